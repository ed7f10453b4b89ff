export { getDefaultProfileImage } from './getDefaultProfileImage';
export { getHash } from './getHash';
export { chunk, findLastIndex } from './list';
export { clipNumber, numberToCommaString, numberToString } from './numberFormat';
export { queryStringToObject } from './queryStringToObject';
export { validateTerms } from './validateTerms';
