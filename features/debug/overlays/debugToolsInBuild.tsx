/* eslint-disable @typescript-eslint/no-require-imports -- the tools are required only by the builds that have them */
import type { ComponentType } from 'react';

import type * as CorruptSessionModule from '../corruptSession/DebugCorruptSessionButton';
import type * as Auth0OverlayModule from './Auth0FloatingDebug';
import type * as LoggerModule from './FloatingLogger';

/*
 * Compared with literals in this file: once the settings are inlined the bundler folds this and drops the
 * requires it gates, so a production bundle holds none of these tools' code or texts. Tests take the tools
 * in every flavour; their hosts still check the flavour.
 */
const FLAVOUR_SETTING = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
const TOOLS_BUNDLED =
  FLAVOUR_SETTING === 'development' || FLAVOUR_SETTING === 'preview' || process.env.NODE_ENV === 'test';

type DebugCorruptSessionButtonProps = CorruptSessionModule.DebugCorruptSessionButtonProps;

const Nothing = () => null;

/** Production: the header's own close button alone. */
function CloseButtonOnly({ children }: DebugCorruptSessionButtonProps) {
  return <>{children}</>;
}

export const Auth0FloatingDebug: ComponentType = TOOLS_BUNDLED
  ? (require('./Auth0FloatingDebug') as typeof Auth0OverlayModule).Auth0FloatingDebug
  : Nothing;

export const FloatingLogger: ComponentType = TOOLS_BUNDLED
  ? (require('./FloatingLogger') as typeof LoggerModule).FloatingLogger
  : Nothing;

export const DebugCorruptSessionButton: ComponentType<DebugCorruptSessionButtonProps> = TOOLS_BUNDLED
  ? (require('../corruptSession/DebugCorruptSessionButton') as typeof CorruptSessionModule).DebugCorruptSessionButton
  : CloseButtonOnly;
