/*
 * Registers apps by name and gives each app object one auth and one database handle. An app has to
 * be created before getApp, getAuth or getDatabase can use its name. The handles are made on first
 * request and then reused, which keeps a database's persistence switch across calls.
 */
import { platformLog } from '../log';
import type { FirebaseApp, FirebaseAppOptions, FirebaseApps, FirebaseAuth, FirebaseDatabase } from './types';

const SCOPE = 'firebase';

class MemoryDatabase implements FirebaseDatabase {
  persistenceEnabled = false;

  constructor(readonly app: FirebaseApp) {}

  setPersistenceEnabled(enabled: boolean): void {
    this.persistenceEnabled = enabled;
    platformLog('debug', SCOPE, `database of ${this.app.name}: persistence ${enabled ? 'on' : 'off'}`);
  }
}

/** Named apps kept in memory for the process; nothing is reached. Lines name the app, never its options. */
export class MemoryFirebaseApps implements FirebaseApps {
  private readonly apps = new Map<string, FirebaseApp>();
  private readonly auths = new WeakMap<FirebaseApp, FirebaseAuth>();
  private readonly databases = new WeakMap<FirebaseApp, FirebaseDatabase>();

  getApp(name: string): FirebaseApp {
    const app = this.apps.get(name);
    if (!app) throw new Error(`No Firebase App '${name}' has been created - call initializeApp()`);
    return app;
  }

  async initializeApp(options: FirebaseAppOptions, name: string): Promise<FirebaseApp> {
    // No await separates this check from the set below, so two overlapping calls cannot both claim
    // a name.
    if (this.apps.has(name)) throw new Error(`Firebase App named '${name}' already exists`);
    // The options are copied before freezing, so the caller's own object stays changeable without
    // affecting the app.
    const app: FirebaseApp = Object.freeze({ name, options: Object.freeze({ ...options }) });
    this.apps.set(name, app);
    platformLog('debug', SCOPE, `app ${name} created`);
    return app;
  }

  getAuth(app: FirebaseApp): FirebaseAuth {
    let auth = this.auths.get(app);
    if (!auth) {
      // getApp throws here when the name was not created in this registry.
      auth = Object.freeze({ app: this.getApp(app.name) });
      this.auths.set(app, auth);
    }
    return auth;
  }

  getDatabase(app: FirebaseApp): FirebaseDatabase {
    let database = this.databases.get(app);
    if (!database) {
      database = new MemoryDatabase(this.getApp(app.name));
      this.databases.set(app, database);
    }
    return database;
  }
}
