import { createAppConfiguration } from '../appConfiguration';
import { settings } from '../config';

/** The app configuration record, as built into this bundle. */
export const AppConfiguration = createAppConfiguration(settings);

export const APP_NAME = AppConfiguration.name;
export const APP_VERSION = AppConfiguration.version;
/** The version with the build number: "5.2.4 (877)". */
export const FORMATED_VERSION = `${AppConfiguration.version} (${AppConfiguration.ios.buildNumber})`;
export const DEFAULT_PAGE_SIZE = 10;

/** Serverless back end: every call but one. */
export const LAMBDA_API = settings.lambdaApi;
/** Main back end: the auto-reload settings call. */
export const DOTNET_API = settings.dotnetApi;
