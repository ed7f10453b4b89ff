/*
 * Checks that the web loader of CanvasKit recovers from failures without repeating work that
 * succeeded. The WebAssembly starter and Skia's registry module are mocked, so nothing is
 * downloaded. Each test loads its own copy of the loader and then counts calls to the starter and
 * to the module import.
 */
import type * as WebCanvasKit from '../index.web';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`.
 */
const mockInit = jest.fn();
jest.mock('canvaskit-wasm/bin/full/canvaskit', () => ({ __esModule: true, default: mockInit }));
jest.mock('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule', () => ({}));

const skiaGlobal = globalThis as { CanvasKit?: unknown };
let web: typeof WebCanvasKit;

// A finished load lives on in the module's shared promise and in the global, so both must be
// renewed for every test.
beforeEach(() => {
  delete skiaGlobal.CanvasKit;
  mockInit.mockReset();
  jest.isolateModules(() => {
    web = jest.requireActual<typeof WebCanvasKit>('../index.web');
  });
});

it('a failed CanvasKit download is tried again at the next use, and a loaded one is kept', async () => {
  const kit = { name: 'kit' };
  mockInit.mockRejectedValueOnce(new Error("failed to load wasm binary file at '/canvaskit.wasm'"));
  mockInit.mockResolvedValue(kit);
  const drawing = jest.fn().mockResolvedValue('drawing');
  const load = web.afterCanvasKit(drawing);

  await expect(load()).rejects.toThrow('failed to load wasm');
  expect(drawing).not.toHaveBeenCalled();
  expect(skiaGlobal.CanvasKit).toBeUndefined();

  // Two users at once share one new attempt.
  await expect(Promise.all([load(), web.loadCanvasKit()])).resolves.toEqual(['drawing', undefined]);
  // One failed attempt plus one shared by both callers.
  expect(mockInit).toHaveBeenCalledTimes(2);
  expect(mockInit.mock.calls[1][0].locateFile('canvaskit.wasm')).toBe('/canvaskit.wasm');
  expect(skiaGlobal.CanvasKit).toBe(kit);

  await load();
  await web.loadCanvasKit();
  expect(mockInit).toHaveBeenCalledTimes(2);
  expect(drawing).toHaveBeenCalledTimes(1);
});

// Here the starter succeeds and only the import after it fails, so the retry must repeat just the
// import.
it('a module whose import fails once is imported again, CanvasKit not fetched twice', async () => {
  mockInit.mockResolvedValue({});
  const drawing = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue('drawing');
  const load = web.afterCanvasKit(drawing);
  await expect(load()).rejects.toThrow('chunk failed');
  await expect(load()).resolves.toBe('drawing');
  expect(drawing).toHaveBeenCalledTimes(2);
  expect(mockInit).toHaveBeenCalledTimes(1);
});
