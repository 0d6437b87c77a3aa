import Constants from 'expo-constants';

type BuildSettings = typeof import('./buildSettings').BUILD_SETTINGS;

export type BuildSettingKey = keyof BuildSettings;

/**
 * The build-time configuration as app.config.ts put it into the build, one field per setting of
 * buildSettings.js: a setting the build does not supply is absent, a flag is a boolean.
 */
export type Env = {
  [Key in BuildSettingKey]?: BuildSettings[Key] extends 'flag' ? boolean : string;
};

type Extra = { env?: Env; buildNumber?: string } | undefined;

export const buildExtra: NonNullable<Extra> = (Constants.expoConfig?.extra as Extra) ?? {};

export const env: Readonly<Env> = Object.freeze({ ...(buildExtra.env ?? {}) });
