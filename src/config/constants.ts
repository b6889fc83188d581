// The app's configuration table: every constant other modules read, by topic.
export * from './appRecord';
export * from './calculateDistance';
export * from './contact';
export * from './currency';
export * from './downloadableUrl';
export * from './enableDirectLoginData';
export * from './endpoints';
export * from './fontsConfig';
export * from './formLimits';
export * from './GetUserAgent';
export * from './languages';
export * from './layout';
export * from './moreMenu';
export * from './openGoogleMap';
export * from './places';
export * from './search';
export * from './serviceKeys';
