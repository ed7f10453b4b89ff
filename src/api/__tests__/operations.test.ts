/*
 * Runs two tables of API operations against clients whose fetch is stubbed, and checks what goes
 * out on the wire. A table row names an operation and gives its method, path, bearer flag,
 * argument shape and field names; the test builds sample arguments from the row, calls the
 * operation and compares the captured request with it. A second group of tests covers base
 * addresses, caller overrides and query encoding. The stub is put in place inside each test that
 * sends a request and taken away after it, so captured requests don't carry over.
 */
import { config } from '@/app/config';

import { securityWorker } from '../ApiProvider';
import { ContentType } from '../httpClient';
import { Api as VizoraviApi } from '../vizoravi';
import { Api as VokApi } from '../vok';
import { restoreFetch, stubFetch } from './fetchStub';
import { type Row, VIZORAVI_OPERATIONS, VOK_OPERATIONS } from './operationTable';

type Operation = (...args: unknown[]) => Promise<unknown>;

const BEARER = 'Bearer member-token';

/**
 * Builds new clients on each call, both with the same securityWorker and the same security data,
 * so a missing Authorization header in a test comes from the operation's own options and not from
 * a signed-out client.
 */
function signedInClients() {
  const vok = new VokApi({ securityWorker, baseUrl: 'https://vok.test' });
  const vizoravi = new VizoraviApi({ securityWorker, baseUrl: 'https://account.test' });
  for (const client of [vok, vizoravi]) client.setSecurityData({ headers: { Authorization: BEARER } });
  return { vok, vizoravi };
}

/**
 * Gives each field a value made from its own name, so swapped fields show up: ['locale'] becomes {
 * locale: 'v-locale' }, and an empty list becomes {}.
 */
const sample = (fields: string[]) => Object.fromEntries(fields.map((field) => [field, `v-${field}`]));

/**
 * Turns the row's shape into positional arguments. The body comes before the query when both
 * exist, while a query alone takes the first position.
 */
function argumentsFor(shape: Row[4], body: object, query: object): unknown[] {
  switch (shape) {
    case 'none':
      return [];
    case 'query':
      return [query];
    case 'body':
      return [body];
    case 'body+query':
      return [body, query];
  }
}

afterEach(restoreFetch);

describe.each([
  ['own service', 'vok', 'https://vok.test', VOK_OPERATIONS, 100],
  ['account service', 'vizoravi', 'https://account.test', VIZORAVI_OPERATIONS, 34],
] as const)('%s operations', (_label, service, base, table, count) => {
  it(`lists all ${count} operations, each once`, () => {
    expect(table).toHaveLength(count);
    // The length check alone would pass if one operation were listed twice and another left out;
    // comparing the number of distinct names rules that out.
    expect(new Set(table.map(([name]) => name)).size).toBe(count);
  });

  it.each(table)('%s: %s %s', async (name, method, path, bearer, shape, bodyFields, queryFields) => {
    const { sent } = stubFetch();
    const client = signedInClients()[service];
    // The operation is read off the client and later called without a receiver, so it must not
    // depend on a this taken from the call site.
    const operation = (client as unknown as Record<string, Operation>)[name];
    expect(typeof operation).toBe('function');

    const body = sample(bodyFields);
    const query = sample(queryFields);
    await expect(operation(...argumentsFor(shape, body, query))).resolves.toEqual({
      success: true,
      message: 'ok',
      data: {},
    });

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(method);
    // An empty query gives an empty string, so no question mark is added. The URL is compared as a
    // whole string, which makes the order of the query fields in the row count.
    const search = new URLSearchParams(query).toString();
    expect(request.url).toBe(`${base}${path}${search ? `?${search}` : ''}`);
    expect(request.headers.Authorization).toBe(bearer ? BEARER : undefined);
    if (shape === 'body' || shape === 'body+query') {
      expect(request.headers['Content-Type']).toBe(ContentType.Json);
      // A missing body falls back to an empty string, which JSON.parse rejects, so the test fails
      // instead of comparing nothing.
      expect(JSON.parse(request.body ?? '')).toEqual(body);
    } else {
      expect(request.body).toBeUndefined();
      expect(request.headers['Content-Type']).toBeUndefined();
    }
  });
});

describe('operation options', () => {
  afterEach(restoreFetch);

  it('takes the server addresses from the build configuration', () => {
    expect(new VokApi().baseUrl).toBe(config.VOK_API_ENDPOINT);
    expect(new VizoraviApi().baseUrl).toBe(config.VIZORAVI_API_ENDPOINT);
  });

  it('merges the caller params last, over the fixed options and headers', async () => {
    const { sent } = stubFetch();
    const { vok } = signedInClients();
    await vok.getBannerList({ locale: 'en' }, { headers: { 'X-Trace': '1' }, secure: true });
    expect(sent[0].headers).toEqual({ 'X-Trace': '1', Authorization: BEARER });
  });

  it('sends booleans and numbers as text and leaves out empty query fields', async () => {
    const { sent } = stubFetch();
    const { vok } = signedInClients();
    await vok.getArtistFeed({
      artistId: 'a 1&2',
      memberId: '',
      sort: 'createDate',
      order: 'desc',
      vokner: false,
      available: true,
      locale: 'ko',
      cursor: null,
    });
    await vok.getArtistQuizList({ artistId: '007', limit: 1, cursor: undefined });
    // The false value must survive as text while the empty memberId and the null cursor disappear,
    // so a plain truthiness filter would not do. In artistId the space becomes %20 and the
    // ampersand %26, which keeps it from starting a new field.
    expect(sent[0].url).toBe(
      'https://vok.test/api/vok/v1/artist/feed?artistId=a%201%262&sort=createDate&order=desc&vokner=false&available=true&locale=ko',
    );
    // The id stays a string, so its leading zeros are kept: '007' does not turn into 7.
    expect(sent[1].url).toBe('https://vok.test/api/vok/v1/artist/quiz/list?artistId=007&limit=1');
  });

  it('sends the ad token request without a query when none is given', async () => {
    const { sent } = stubFetch();
    const { vok } = signedInClients();
    await vok.issueAdToken({ photoCardQuizId: 'q1' });
    expect(sent[0].url).toBe('https://vok.test/api/vok/v1/photo-card-quiz/ad-token');
  });
});
