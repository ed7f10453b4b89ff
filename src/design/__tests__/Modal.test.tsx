/*
 * Exercises the modal and the host for global modals on fake timers, so time passes for them only
 * when a test advances it. The first suite drives one Modal through its visible prop and watches
 * the backdrop, the mounted content, the hide callback and modalState. The second pushes Dialog
 * entries into a mounted GlobalModal. A pressed Dialog closes in two steps: its own state turns
 * visible off, then onModalHide pops its key from the host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '@/design/AppText';
import { GlobalModal } from '@/design/GlobalModal';
import { Modal, type ModalProps } from '@/design/Modal';
import { modalState } from '@/design/modalState';

import { renderOverlay } from './overlayHarness';

/**
 * Moving the clock inside act lets state updates made by ending animations reach the tree before
 * the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reads the style at the current point of the animation, not the one of the first render.
 */
const style = (testId: string) => getAnimatedStyle(screen.getByTestId(testId) as never);

/**
 * The given props come after visible, so a test can pass visible={false}; without props the panel
 * is open.
 */
function Panel(props: Partial<ModalProps>) {
  return (
    <Modal visible testID="content" {...props}>
      <AppText>panel</AppText>
    </Modal>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it('mounts nothing while first rendered hidden', async () => {
    const onModalHide = jest.fn();
    await renderOverlay(<Panel visible={false} onModalHide={onModalHide} />);
    // Longer than a whole closing animation, so a wrongly reported hide would have shown up by
    // now.
    await advance(500);
    expect(screen.queryByText('panel')).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('fades the backdrop in and slides the content up', async () => {
    await renderOverlay(<Panel backdropOpacity={0.45} />);
    expect(screen.getByText('panel')).toBeOnTheScreen();
    // Halfway the opacity lies strictly between 0 and 0.45; at 350 ms in total it has settled on
    // exactly 0.45, the value of the prop.
    await advance(150);
    expect(style('modal-backdrop').opacity).toBeGreaterThan(0);
    expect(style('modal-backdrop').opacity).toBeLessThan(0.45);
    await advance(200);
    expect(style('modal-backdrop').opacity).toBe(0.45);
    expect(style('content').transform).toEqual([{ translateY: 0 }]);
  });

  it('keeps the content until the closing animation has ended, then reports it', async () => {
    const onModalHide = jest.fn();
    const { rerender } = await renderOverlay(<Panel onModalHide={onModalHide} />);
    await advance(300);
    await rerender(<Panel visible={false} onModalHide={onModalHide} />);
    // Closing takes between 200 and 400 ms: after the first step the content is still mounted and
    // nothing is reported, after the second it is gone and reported once.
    await advance(200);
    expect(screen.getByText('panel')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
    await advance(200);
    expect(screen.queryByText('panel')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('reopening during the closing animation keeps the content and reports no hide', async () => {
    const onModalHide = jest.fn();
    const { rerender } = await renderOverlay(<Panel onModalHide={onModalHide} />);
    await advance(300);
    await rerender(<Panel visible={false} onModalHide={onModalHide} />);
    await advance(150);
    // Reopening has to continue from this opacity. A fade restarted from 0 would still be below it
    // 20 ms later.
    const halfway = style('modal-backdrop').opacity as number;
    await rerender(<Panel visible onModalHide={onModalHide} />);
    await advance(20);
    expect(style('modal-backdrop').opacity).toBeGreaterThan(halfway);
    // Outlasts the abandoned closing animation, whose end must neither unmount the content nor
    // call onModalHide.
    await advance(1000);
    expect(screen.getByText('panel')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('taps on the backdrop are reported but do not close', async () => {
    const onPressBackdrop = jest.fn();
    // A backdrop with opacity 0 is invisible but still takes presses. Whether the modal then
    // closes is up to the owner of visible.
    await renderOverlay(<Panel backdropOpacity={0} onPressBackdrop={onPressBackdrop} />);
    await advance(300);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onPressBackdrop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('panel')).toBeOnTheScreen();
  });

  it('draws no backdrop when asked, and vanishes at once when removed', async () => {
    const onModalHide = jest.fn();
    const { rerender } = await renderOverlay(<Panel hasBackdrop={false} onModalHide={onModalHide} />);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    // Taking the element away skips the closing animation and its report, so an owner can't rely
    // on onModalHide after removing a modal itself.
    await rerender(<></>);
    expect(screen.queryByText('panel')).toBeNull();
    await advance(1000);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('mirrors a full-screen modal into modalState, and clears it when removed while shown', async () => {
    const { rerender, store } = await renderOverlay(<Panel isFullscreen visible={false} />);
    expect(store.get(modalState).fullscreenModalVisible).toBe(false);
    await rerender(<Panel isFullscreen visible />);
    expect(store.get(modalState).fullscreenModalVisible).toBe(true);
    await rerender(<Panel isFullscreen visible={false} />);
    // The clock has not been advanced since visible went off, so the flag falls when closing
    // starts and not when the animation ends.
    expect(store.get(modalState).fullscreenModalVisible).toBe(false);
    await rerender(<Panel isFullscreen visible />);
    // The modal is removed while still visible, so only its cleanup on unmount can reset the flag,
    // which would otherwise stay true with no modal on screen.
    await rerender(<></>);
    expect(store.get(modalState).fullscreenModalVisible).toBe(false);
  });

  it('leaves modalState alone for a modal that is not full-screen', async () => {
    const { store } = await renderOverlay(<Panel />);
    expect(store.get(modalState)).toEqual({ fullscreenModalVisible: false });
  });
});

/** A global modal as the app builds them: own visibility, pops itself after closing. */
function Dialog({ modalKey, label }: { modalKey: string; label: string }) {
  // Visibility lives in the dialog, not in the host: the entry has to stay mounted until
  // onModalHide, because popping it straight away would cut the closing animation short.
  const [visible, setVisible] = useState(true);
  return (
    <Modal
      visible={visible}
      onPressBackdrop={() => setVisible(false)}
      onModalHide={() => GlobalModal.pop(modalKey)}
    >
      <AppText onPress={() => setVisible(false)}>{label}</AppText>
    </Modal>
  );
}
const entry = (modalKey: string, label = modalKey) => ({
  modalKey,
  modal: <Dialog modalKey={modalKey} label={label} />,
});
/**
 * Finds labels by their first word, so each label must begin with "dialog". The result follows
 * tree order, in which later entries are drawn on top.
 */
const shownTexts = () => screen.queryAllByText(/^dialog/).map((node) => node.props.children as string);

describe('GlobalModal', () => {
  it('drops calls made while no host is mounted', async () => {
    // Nothing is queued for a host that mounts later: the push is lost, and the pop is harmless.
    GlobalModal.push(entry('early', 'dialog early'));
    GlobalModal.pop('early');
    const { unmount } = await renderOverlay(<GlobalModal />);
    expect(shownTexts()).toEqual([]);
    await unmount();
    expect(() => GlobalModal.push(entry('late', 'dialog late'))).not.toThrow();
  });

  it('keeps one entry per key, also for pushes of the same moment and while closing', async () => {
    await renderOverlay(<GlobalModal />);
    // Both pushes happen before the host can render again, so the second must be recognised as a
    // duplicate without waiting for a render. The first entry wins.
    await act(() => {
      GlobalModal.push(entry('report_content_1', 'dialog first'));
      GlobalModal.push(entry('report_content_1', 'dialog second'));
    });
    expect(shownTexts()).toEqual(['dialog first']);

    await advance(300);
    await fireEvent.press(screen.getByText('dialog first'));
    // 100 ms into closing the entry still holds its key, so the third push is dropped. It isn't
    // kept for later either: once the closing has ended, the list is empty.
    await advance(100);
    await act(() => GlobalModal.push(entry('report_content_1', 'dialog third')));
    await advance(300);
    expect(shownTexts()).toEqual([]);

    // Popped after its closing animation: the key is free again.
    await act(() => GlobalModal.push(entry('report_content_1', 'dialog fourth')));
    expect(shownTexts()).toEqual(['dialog fourth']);
  });

  it('draws later entries above earlier ones; popping one leaves the other', async () => {
    await renderOverlay(<GlobalModal />);
    await act(() => {
      GlobalModal.push(entry('unblock_user_1', 'dialog A'));
      GlobalModal.push(entry('unblock_quiz_1', 'dialog B'));
    });
    await advance(300);
    expect(shownTexts()).toEqual(['dialog A', 'dialog B']);

    // A key that is not in the list changes nothing.
    await act(() => GlobalModal.pop('unknown'));
    expect(shownTexts()).toEqual(['dialog A', 'dialog B']);

    // A direct pop removes the entry at once, without a closing animation.
    await act(() => GlobalModal.pop('unblock_user_1'));
    expect(shownTexts()).toEqual(['dialog B']);
    // getByTestId throws on several matches, so this also proves that one backdrop is left. It is
    // still at the full default of 0.75 with no time passed, so B was not mounted anew.
    expect(style('modal-backdrop').opacity).toBe(0.75);
  });
});
