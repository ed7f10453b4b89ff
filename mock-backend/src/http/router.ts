/*
 * Maps a request's method and path to a handler. Routes are added first; a lookup then tries the
 * fixed paths, and after them the patterns in the order they were added, so an earlier pattern
 * wins over a later one that also fits.
 */
import { type Ctx } from './context';

/** A handler's result: data for the success envelope, or a RawReply. */
export type Handler = (ctx: Ctx, params: string[]) => unknown;

interface Route {
  method: string;
  path: string | RegExp;
  handler: Handler;
}

export type Match = { handler: Handler; params: string[] } | { allowed: string[] } | null;

export class Router {
  private exact = new Map<string, Route>();
  private patterns: Route[] = [];

  add(method: string, path: string | RegExp, handler: Handler) {
    const route = { method, path, handler };
    // A fixed path added twice for one method keeps only the later handler.
    if (typeof path === 'string') this.exact.set(`${method} ${path}`, route);
    else this.patterns.push(route);
    return this;
  }

  get = (path: string | RegExp, handler: Handler) => this.add('GET', path, handler);
  post = (path: string | RegExp, handler: Handler) => this.add('POST', path, handler);
  put = (path: string | RegExp, handler: Handler) => this.add('PUT', path, handler);
  delete = (path: string | RegExp, handler: Handler) => this.add('DELETE', path, handler);

  /** The handler for a request, or the methods that the path does answer (a 405), or nothing (a 404). */
  match(method: string, path: string): Match {
    const route = this.exact.get(`${method} ${path}`);
    if (route) return { handler: route.handler, params: [] };
    const allowed: string[] = [];
    // The space before the path makes the whole path count: "GET /a/b" does not answer for "/b".
    for (const [key, r] of this.exact) if (key.endsWith(` ${path}`)) allowed.push(r.method);
    for (const r of this.patterns) {
      // Patterns must not carry the g or y flag, or exec would start where its last match ended.
      const m = (r.path as RegExp).exec(path);
      if (!m) continue;
      if (r.method === method) return { handler: r.handler, params: m.slice(1) };
      allowed.push(r.method);
    }
    return allowed.length ? { allowed } : null;
  }
}
