// The results views' fixed texts, apart from the views so that the start bundle can show the
// error text without the UI kit the views are drawn with.
export const errorMessage = 'Error retrieving search data';
export const noMatchesMessage = 'No matches found';
