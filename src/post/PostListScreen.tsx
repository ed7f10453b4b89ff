/*
 * Puts together the list, its filter and the comment sheet, and connects presses inside the cards
 * to navigation. The route says which post to start at and which filter to use. The callbacks are
 * handed to the cards through the post provider, so the list itself does not pass them along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routes';
import { AppView } from '@/design/AppView';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { theme } from '@/design/theme';

import { CommentSheet, type CommentSheetHandle } from './CommentSheet';
import { PostProvider } from './PostContext';
import { type PostFilterState, PostFilterProvider } from './PostFilterProvider';
import { PostList } from './PostList';
import { useGlobalStackNavigation } from './useGlobalStackNavigation';
import { UserProvider } from './UserProvider';

type Props = NativeStackScreenProps<RootStackParamList, 'PostList'>;

/** A feed's posts as full cards, from the tapped post on, with the comment sheet over them. */
export function PostListScreen({ navigation, route }: Props) {
  const { initialPostId, filter } = route.params;
  const insets = useSafeAreaInsets();
  // The sheet is opened through its handle, not through state, so opening it does not by itself
  // draw this screen again.
  const sheet = useRef<CommentSheetHandle>(null);
  const { removeUserScreens } = useGlobalStackNavigation();

  // Push adds a new screen each time, so one user's feed can be stacked on top of another's.
  const openUserFeed = useCallback((userId: string) => navigation.push('UserFeed', { userId }), [navigation]);
  const onSelectPhotoCard = useCallback(
    (photoCardId: string) => navigation.navigate('PhotoCardDetail', { photoCardId }),
    [navigation],
  );
  const onSelectQuiz = useCallback(
    (quizId: string) => navigation.navigate('QuizPlay', { quizId }),
    [navigation],
  );
  // Does nothing while the sheet is not mounted. The ref object never changes, so the callback
  // needs no dependencies.
  const onPressComment = useCallback((postId: string) => sheet.current?.open(postId), []);

  // The sheet comes after the list so that it is drawn over it, and it sits outside the filter
  // provider, which wraps only the list. The bottom inset is passed as padding so that the last
  // card can scroll clear of the system area.
  return (
    <UserProvider onUserBlocked={removeUserScreens}>
      <PostProvider
        onPressWriter={openUserFeed}
        onSelectPhotoCard={onSelectPhotoCard}
        onSelectQuiz={onSelectQuiz}
        onPressComment={onPressComment}
      >
        <AppView style={styles.screen} testID="post-list-screen">
          <PlainNavigationHeader navigation={navigation} />
          <PostFilterProvider initialFilter={filter as PostFilterState}>
            <PostList postId={initialPostId} bottomPadding={insets.bottom} />
          </PostFilterProvider>
          <CommentSheet ref={sheet} onSelectWriter={openUserFeed} />
        </AppView>
      </PostProvider>
    </UserProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
