/**
 * Campus names that are not shown as the user's location. Compare the campus name in upper case:
 * the match ignores letter case but not blanks.
 */
export const campusLocationExcluded: readonly string[] = ['NATIONWIDE', 'NATION WIDE', 'DUMMY CAMPUS'];
