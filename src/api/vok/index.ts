/*
 * Exposes the client class, a service-specific alias and its request types.
 */
import { Api } from './Api';

export { Api };
export type VokApi = Api;
export * from './types';
