/** The error text of the data dashboard and its inventory view. */
export const DASHBOARD_ERROR_TEXT = 'দুঃখিত! দয়াকরে পুনরায় চেষ্টা করুন।';
