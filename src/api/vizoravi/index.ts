/*
 * Exposes the client class, a service-specific alias and its request types.
 */
import { Api } from './Api';

export { Api };
export type VizoraviApi = Api;
export * from './types';
