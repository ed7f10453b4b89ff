/*
 * Swaps the platform sheets for functions that record their props, then checks which style objects
 * the two wrappers hand over. The comparisons are by identity, so an equal copy or a merged style
 * would fail.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppBottomSheet } from '../AppBottomSheet';
import { AppBottomSheetModal } from '../AppBottomSheetModal';
import { sheetStyles } from '../sheetSettings';

// The platform sheets, keeping the props they were given.
const mockGiven: Record<string, Record<string, unknown>> = {};
// Jest hoists this call and lets its factory name an outside variable because that name starts
// with "mock". mockGiven is touched only when a sheet renders, by which time it has been
// initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const keep = (name: string) =>
    function Sheet(props: { children?: ReactNode }) {
      mockGiven[name] = props;
      return props.children ?? null;
    };
  return {
    __esModule: true,
    ...actual,
    default: keep('BottomSheet'),
    BottomSheetModal: keep('BottomSheetModal'),
  };
});

const own = { style: { marginHorizontal: 8 }, backgroundStyle: { backgroundColor: 'transparent' } };

describe.each([
  ['AppBottomSheetModal', AppBottomSheetModal, 'BottomSheetModal', sheetStyles.background],
  ['AppBottomSheet', AppBottomSheet, 'BottomSheet', sheetStyles.shadowedBackground],
] as const)('%s', (_name, Sheet, platform, background) => {
  it("draws the sheet's own container and background without styles of the caller", async () => {
    await render(<Sheet>{null}</Sheet>);
    expect(mockGiven[platform].style).toBe(sheetStyles.container);
    expect(mockGiven[platform].backgroundStyle).toBe(background);
  });

  // A caller's style takes the place of the whole default and is not merged, so a caller that
  // passes one must repeat any default it wants to keep.
  it("lets the caller's styles replace the sheet's own", async () => {
    await render(<Sheet {...own}>{null}</Sheet>);
    expect(mockGiven[platform].style).toBe(own.style);
    expect(mockGiven[platform].backgroundStyle).toBe(own.backgroundStyle);
  });
});
