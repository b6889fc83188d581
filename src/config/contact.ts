import { settings } from './settings';

/** The call centre's number and the contact address, shown until the contact page gives others. */
export const DefaultContactPhone = settings.defaultContactPhone;
export const DefaultContactEmail = settings.defaultContactEmail;
