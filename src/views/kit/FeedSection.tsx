/*
 * Renders a row of buttons, two kinds of feed card and a masonry grid from fixed sample data,
 * under a Redux store made for this section alone. Four sheets are mounted after the visible
 * content and hand back an open method through refs, which the buttons call with a sample. The
 * post ref also goes to the single card and to the grid, so the button, the card and the grid
 * share one mounted post sheet.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { MyButton } from '@/ui/components/MyButton';
import { CardFeed, CardFeedFollowing } from '@/views/feed/cards/CardFeed';
import type { GridPost } from '@/views/feed/cards/CardPostAssocie';
import { MyListMasonry } from '@/views/feed/cards/MyListMasonry';
import {
  ModalMessageAction,
  ModalPostAction,
  ModalUserAction,
  type MessageActionHandle,
  type PostActionHandle,
  type UserActionHandle,
} from '@/views/feed/sheets/ActionSheets';
import { ModalSignal, type SignalSheetHandle } from '@/views/feed/sheets/ModalSignal';

/** Demo pictures the preview's back end draws (240 by 360). */
const picture = (post: number) => `/api/media/post-${post}-0.png`;

/**
 * The trailing map gives every entry the same author, so the rows list just what differs. Entry 2
 * has a null photo and entry 5 an empty category, which puts both gaps in the grid beside complete
 * posts.
 */
const SAMPLE_POSTS: GridPost[] = [
  { id: '1', category: 'Travel', name: 'A weekend in Lisbon', photo: picture(101) },
  { id: '2', category: 'Food', name: 'No photo yet', photo: null },
  { id: '3', category: 'Art', name: 'Watercolour city', photo: picture(103) },
  { id: '4', category: 'Sport', name: 'Morning run', photo: picture(104) },
  { id: '5', category: '', name: 'Without category', photo: picture(105) },
].map((post) => ({ ...post, userId: '2', userName: 'bruno' }));

/**
 * The feed's cards, grid and sheets with sample posts. The sheets open as a visitor's would: their
 * report rows report without a sign-in, Block and Delete lead to the login, which the kit page
 * does not have.
 */
export function FeedSection() {
  // The empty dependency list keeps one store across re-renders. Calling makeStore directly in the
  // body would hand Provider a new store on each render and drop the state the cards and sheets
  // had built up.
  const store = useMemo(() => makeStore(), []);
  // Each ref is null until its sheet has mounted, so the buttons call open through `?.` and a
  // press before then does nothing.
  const post = useRef<PostActionHandle>(null);
  const user = useRef<UserActionHandle>(null);
  const win = useRef<MessageActionHandle>(null);
  const signal = useRef<SignalSheetHandle>(null);
  // One object serves the post, member and win sheets. The report sheet takes another shape, an id
  // with a type, and gets the same post number, 118.
  const sample = { id: '501', postId: '118', userId: '2', userName: 'bruno' };
  return (
    <Provider store={store}>
      <View style={styles.row}>
        <MyButton text="Post sheet" type="black" onPress={() => post.current?.open(sample)} />
        <MyButton text="Member sheet" type="black" onPress={() => user.current?.open(sample)} />
        <MyButton text="Win sheet" type="black" onPress={() => win.current?.open(sample)} />
        <MyButton
          text="Report sheet"
          type="black"
          onPress={() => signal.current?.open({ id: '118', type: 'post' })}
        />
      </View>
      <Text style={styles.heading}>CardFeedFollowing</Text>
      <View style={styles.row}>
        <CardFeedFollowing data={{ photo: picture(101), domaine: 'bruno.tovi.example' }} />
        <CardFeedFollowing data={{ photo: null, domaine: '' }} />
      </View>
      <Text style={styles.heading}>CardFeed</Text>
      <CardFeed
        item={{
          id: '1',
          userId: '2',
          userName: 'bruno',
          category: 'TRAVEL',
          name: 'a weekend in Lisbon',
          photo: picture(101),
          domaine: 'bruno.tovi.example',
          link: 'https://tovi.example',
        }}
        modal={post}
      />
      <Text style={styles.heading}>MyListMasonry and CardPostAssocie</Text>
      <View testID="kit-masonry">
        <MyListMasonry data={SAMPLE_POSTS} modal={post} />
      </View>
      <ModalPostAction ref={post} />
      <ModalUserAction ref={user} />
      <ModalMessageAction ref={win} />
      <ModalSignal ref={signal} />
    </Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  heading: { fontSize: 15, fontWeight: '600', marginTop: 12, marginBottom: 6, color: '#1A1925' },
});
