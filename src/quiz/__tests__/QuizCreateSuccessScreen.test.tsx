/*
 * Opens the success screen on a create stack with a finished quiz as its route params and checks
 * what it shows, the toast space it reserves and where its two buttons lead. openSuccess seeds the
 * daily count and chooses the route underneath, which decides where going back ends. The tests
 * then read the screen, the toast inset store or the list of routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { enableMapSet } from 'immer';

import { toastInsets } from '@/design/toastInsets';
import { QuizCreateSuccessScreen } from '@/quiz/QuizCreateSuccessScreen';
import { setUpBackEnd } from '@test/appHarness';

import { renderCreateStack } from './createHarness';
import { QUIZ } from './quizFixture';

// The toast insets hold a Map, which Immer does not draft before this call.
enableMapSet();
setUpBackEnd();

const CREATED = { ...QUIZ, id: '900', quizImageUrl: 'https://cdn.test/uploads/create/c1.jpg' };
const BUMPER = 'QuizCreateSuccessButtonContainer';

/**
 * The route underneath is Home unless a test needs real tabs there. The wait for the screen lets
 * the callers query it at once.
 */
async function openSuccess(quiz = CREATED, bottom = 'Home') {
  const rendered = await renderCreateStack(
    { QuizCreateSuccess: QuizCreateSuccessScreen },
    { name: 'QuizCreateSuccess', params: quiz },
    { count: { creatableCount: 2, dailyCreateLimit: 5 } },
    ['Other'],
    bottom,
  );
  await screen.findByTestId('quiz-create-success-screen');
  return rendered;
}

describe('QuizCreateSuccessScreen', () => {
  it('shows the lowered allowance, the card of the upload and the names', async () => {
    await openSuccess();
    // The seeded count is shown as it stands, 2 of 5. The screen does no subtraction of its own,
    // so the count must be lowered before it opens.
    expect(screen.getByText('Daily Creation 2/5')).toBeTruthy();
    expect(screen.getByText('Successfully created!')).toBeTruthy();
    expect(screen.getByTestId('create-success-member').props.children).toBe('Jun');
    expect(screen.getAllByText('NOVA').length).toBeGreaterThan(0);
  });

  it('names no member under a solo artist', async () => {
    await openSuccess({ ...CREATED, artistType: 'womanSolo' });
    expect(screen.queryByTestId('create-success-member')).toBeNull();
  });

  it('keeps the toast bumper while in front, and takes it again on each return', async () => {
    const { store, navigation } = await openSuccess();
    expect(store.get(toastInsets).bottomBumper.get(BUMPER)).toBeGreaterThan(0);
    // The screen stays mounted under Other, so the bumper has to follow the focus and not mounting
    // and unmounting.
    await act(() => navigation.navigate('Other' as never));
    expect(store.get(toastInsets).bottomBumper.has(BUMPER)).toBe(false);
    await act(() => navigation.goBack());
    expect(store.get(toastInsets).bottomBumper.has(BUMPER)).toBe(true);
  });

  it('Go to your case goes back to the same tabs, on the Case tab of the artist; Done goes one screen back', async () => {
    const first = await openSuccess(CREATED, 'RootTab');
    // The route key identifies one set of tabs. The same key afterwards proves a return to it,
    // where the name alone would also fit a new one.
    const tabs = first.keyOf('RootTab');
    expect(tabs).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to your case'));
    expect(first.routes().map((r) => r.name)).toEqual(['RootTab']);
    // Not a new set of tabs: the one under the stack, which keeps its screens.
    expect(first.keyOf('RootTab')).toBe(tabs);
    // The params reach the nested Case tab and carry the artist of the created quiz.
    expect(first.routes()[0].params).toEqual({ screen: 'Case', params: { initialArtistId: '1' } });
    // Takes the first app down before a second one is opened in the same test.
    first.unmount();

    const second = await openSuccess();
    await fireEvent.press(screen.getByText('Done'));
    // The default route underneath is Home, so one step back leaves it alone in the stack.
    expect(second.routes().map((r) => r.name)).toEqual(['Home']);
    expect(second.store.get(toastInsets).bottomBumper.has(BUMPER)).toBe(false);
  });
});
