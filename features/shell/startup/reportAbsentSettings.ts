import { reportAbsentSettings } from '@/core/settings/summary';

// Loaded first by the entry, before any module that would say on its own that a setting is absent.
reportAbsentSettings();
