// Input limits of user-written texts, counted in characters of the text input.

/** The profile name. The name rule sets no upper bound: only the input stops here. */
export const MAX_NICKNAME_LENGTH = 12;
/** The about-me text of a profile. */
export const MAX_PROFILE_TEXT_LENGTH = 130;
/** The text of a post. */
export const MAX_POST_CONTENT_LENGTH = 150;
/** The text of a comment or a reply. */
export const MAX_COMMENT_LENGTH = 50;
