/** The navigation key of the sign-in invitation sheet, apart from the sheet so that its callers need not load it. */
export const LOGIN_SUGGESTION_SHEET_KEY = 'dashboard_login_suggestion';
