/** Maximum length of short name inputs (trip, story name and location, contact names). */
export const limit = 25;
/** Maximum length of the other form fields (e-mail, password, phone, messages). */
export const formLimit = 40;
