/** The role a dialog closed by a back action is dismissed with: neither a choice nor a cancel. */
export const BACK_ROLE = 'back';
