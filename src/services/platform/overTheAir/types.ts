import type { ComponentType } from 'react';

export type InstallMode = 'immediate' | 'onNextRestart';
export type CheckFrequency = 'onAppStart' | 'manual';

/** The update dialog: the release notes of the update are shown after `descriptionPrefix`. */
export interface UpdateDialogOptions {
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export interface RootUpdateOptions {
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
  /** Absent: install without asking. */
  updateDialog?: UpdateDialogOptions;
}

export interface SyncOptions {
  installMode: InstallMode;
  updateDialog?: UpdateDialogOptions;
}

/** The steps a synchronisation reports, in the order they can happen. */
export type SyncStep =
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'updateInstalled'
  | 'upToDate'
  | 'updateIgnored'
  | 'unknownError';

export interface UpdateDescription {
  label: string;
  description?: string;
}

export interface OverTheAirUpdates {
  /** Wraps the root component so the service checks at start (automatic mode) or only on demand. */
  wrapRoot<P extends object>(
    component: ComponentType<P>,
    options: RootUpdateOptions,
  ): ComponentType<P>;
  /** A signed update for the running app, or null. Never rejects for "no update". */
  checkForUpdate(): Promise<UpdateDescription | null>;
  /**
   * Checks, optionally asks, downloads and installs. `onStep` hears every step; `onBinaryMismatch` hears
   * an update that needs a newer installed app. Resolves to the last step.
   */
  sync(
    options: SyncOptions,
    onStep?: (step: SyncStep) => void,
    onBinaryMismatch?: (update: UpdateDescription) => void,
  ): Promise<SyncStep>;
  /** The update the app runs now, or null when it runs the script that came with its installation. */
  getRunningUpdate(): Promise<UpdateDescription | null>;
  restart(): void;
}
