/**
 * The feed deck: the batch drawn as a stack of full-height cards, the top one dragged by the
 * finger. The drag, the fly-outs, the spring and the undo run on the UI thread (gesture handler
 * and Reanimated shared values), so the card stays under the finger whatever the JS thread is
 * doing; the rules of what a vote does live in `DeckController`.
 */
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  startTransition,
} from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { shallowEqual, useStore } from 'react-redux';

import { Post } from '@/api';
import { navigate, type NavigationOrigin } from '@/navigation/navigate';
import { useRoomForBars } from '@/navigation/roomForBars';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { onShare } from '@/ui/links';
import { MyErrorBoundary } from '@/ui/components/MyErrorBoundary';
import { colorSecond, myBorderRadius } from '@/ui/theme';

import { ButtonBack, ButtonLike, ButtonNope, ButtonShare } from './deckButtons';
import { movingLayer } from './deckCompositing';
import { afterFlyOutFrame, afterNextFrame } from './deckScheduling';
import { blockNativeDrag } from './nativeDrag';
import { DeckCard, type PostActionSheetRef } from './CardFeedDeck';
import {
  authorRelation,
  selectCardViewer,
  type AuthorRelation,
  type CardViewer,
} from './cards/authorRow';
import {
  DeckController,
  LIKE,
  advancesAfter,
  releaseKind,
  CLAIM_DISTANCE,
  type DeckDeps,
  type SwipeKind,
} from './deckController';
import {
  BUTTON_FLY_OUT,
  BUTTON_FLY_OUT_MS,
  SPRING_BACK,
  SWIPE_FLY_OUT,
  SWIPE_FLY_OUT_MS,
  UNDO_STEP_MS,
  behindScaleFor,
  buttonRowTop,
  likeStampOpacityFor,
  nopeStampOpacityFor,
  opacityFor,
  rotationFor,
  undoScaleFor,
} from './deckGeometry';
import type { PostItemFeed } from './records';

export interface MySwipeDeckProps {
  /** The feed batch, in the server's order. */
  data: readonly PostItemFeed[];
  /** Asks the host for the next batch. */
  onEndReached: () => void;
  /** The host's navigation, handed to every card. */
  navigation: NavigationOrigin;
  /** The host's post action sheet, opened by a card with its post. */
  modal: PostActionSheetRef;
  /**
   * Drawn in place of the cards while there is none to show. It stays mounted, hidden, while
   * there are cards, so a batch change only shows it again; `shown` says which.
   */
  loader: ComponentType<{ shown: boolean }>;
  /** Pauses the top card's video (the host is not in front). */
  videoPaused: boolean;
}

/** The deck's UI-thread state, shared by the gesture and every layer. */
interface DeckMotion {
  x: SharedValue<number>;
  y: SharedValue<number>;
  /** Index of the card the UI thread shows on top; it runs ahead of React after a swipe. */
  top: SharedValue<number>;
  undoRunning: SharedValue<boolean>;
  undoProgress: SharedValue<number>;
  width: SharedValue<number>;
}

function selectSession(state: RootState) {
  const local = state.userAppLocalStorage.userAppLocal;
  return { userToken: local.userToken, userId: local.userId, following: state.follow.following };
}

/** What the deck reads of the store: the viewer and the bars' heights. */
interface DeckViewer extends CardViewer {
  headerHeight: number;
  barBottomHeight: number;
}

function selectDeckViewer(state: RootState): DeckViewer {
  return {
    ...selectCardViewer(state),
    headerHeight: Number(state.paramApp.paramApp.headerHeight) || 0,
    barBottomHeight: Number(state.paramApp.paramApp.barBottomHeight) || 0,
  };
}

/**
 * Reads the store for the deck and hands it down. The deck and its cards are drawn in the
 * background (a new batch, a new top card) and read nothing from the store themselves: a store
 * update that lands while they are drawn (a vote, a win) would otherwise make React draw them all
 * again at once, in one long task.
 */
function MySwipeDeckHost(props: MySwipeDeckProps) {
  const viewer = useAppSelector(selectDeckViewer, shallowEqual);
  return <MySwipeDeckView {...props} viewer={viewer} />;
}

function MySwipeDeckView({
  data: hostData,
  onEndReached,
  navigation,
  modal,
  loader: Loader,
  videoPaused,
  viewer,
}: MySwipeDeckProps & { viewer: DeckViewer }) {
  // A new batch is drawn in a transition: the host's own update (the loader going, its state)
  // commits first, and the cards' rendering yields to the frames around it.
  const data = useDeferredValue(hostData);
  const { width, height } = useWindowDimensions();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { signedIn } = viewer;
  // The card and its buttons end above the tab bar however tall the insets make the bars.
  const { headerHeight, barBottomHeight } = useRoomForBars(viewer);

  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const top = useSharedValue(0);
  const undoRunning = useSharedValue(false);
  const undoProgress = useSharedValue(0);
  const widthSv = useSharedValue(width);
  const touchStart = useSharedValue({ x: 0, y: 0 });
  const signedInSv = useSharedValue(signedIn);
  const motion = useMemo<DeckMotion>(
    () => ({ x, y, top, undoRunning, undoProgress, width: widthSv }),
    [x, y, top, undoRunning, undoProgress, widthSv],
  );

  // One controller for the deck's lifetime; it is handed fresh deps before anything can use them.
  const [controller] = useState(() => new DeckController<PostItemFeed>(placeholderDeps));

  // Ends of UI-thread fly-outs come back here; stable, so the worklets capture them once.
  const onFlyOutEnd = useCallback(
    (kind: SwipeKind, index: number, finished: boolean) => {
      afterFlyOutFrame(() => {
        if (finished) controller.finishSwipe(kind, index);
        else controller.flyOutInterrupted();
      });
    },
    [controller],
  );

  const deps = useMemo<DeckDeps<PostItemFeed>>(
    () => ({
      getSession: () => selectSession(store.getState()),
      dispatch: (deckAction) => dispatch(deckAction),
      // Sent once the frame that shows the next card on top has been drawn: the request's own
      // work stays out of that frame.
      createDeleteLike: (token, method, vote) =>
        new Promise<void>((resolve) => {
          afterNextFrame(resolve);
        }).then(() => new Post().createDeleteLike(token, method, vote)),
      navigateToLogin: () => {
        navigate('Login', undefined, navigation);
      },
      share: (message, url) => {
        void onShare(message, url);
      },
      onEndReached,
      animations: {
        flyOut: (kind, index) => {
          const target = kind === LIKE ? width + BUTTON_FLY_OUT : -width - BUTTON_FLY_OUT;
          y.set(withTiming(0, { duration: BUTTON_FLY_OUT_MS }));
          x.set(
            withTiming(target, { duration: BUTTON_FLY_OUT_MS }, (finished) => {
              'worklet';
              completeFlyOut(motion, signedInSv, kind, index, finished === true, onFlyOutEnd);
            }),
          );
        },
        shrink: () =>
          new Promise<void>((resolve) => {
            undoRunning.set(true);
            undoProgress.set(
              withTiming(1, { duration: UNDO_STEP_MS }, () => {
                'worklet';
                scheduleOnRN(resolve);
              }),
            );
          }),
        grow: () =>
          new Promise<void>((resolve) => {
            undoProgress.set(
              withTiming(0, { duration: UNDO_STEP_MS }, () => {
                'worklet';
                undoRunning.set(false);
                scheduleOnRN(resolve);
              }),
            );
          }),
      },
    }),
    [
      store,
      dispatch,
      navigation,
      onEndReached,
      width,
      x,
      y,
      motion,
      signedInSv,
      onFlyOutEnd,
      undoRunning,
      undoProgress,
    ],
  );

  useLayoutEffect(() => {
    controller.setDeps(deps);
  }, [controller, deps]);

  useLayoutEffect(() => {
    controller.setData(data);
    // The batch is drawn from its first card already: the UI thread shows it from there too.
    top.set(controller.getState().topIndex);
  }, [controller, data, top]);

  useEffect(() => {
    signedInSv.set(signedIn);
  }, [signedIn, signedInSv]);

  useEffect(() => {
    widthSv.set(width);
  }, [width, widthSv]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('deck-pan')
        .activeOffsetX([-CLAIM_DISTANCE, CLAIM_DISTANCE])
        .activeOffsetY([-CLAIM_DISTANCE, CLAIM_DISTANCE])
        // The card follows the offset from where the finger came down: the gesture's own
        // translation starts only once it has claimed the move, a few points later.
        .onBegin((event) => {
          touchStart.set({ x: event.absoluteX, y: event.absoluteY });
        })
        .onUpdate((event) => {
          x.set(event.absoluteX - touchStart.get().x);
          y.set(event.absoluteY - touchStart.get().y);
        })
        .onEnd((event) => {
          const kind = releaseKind(event.absoluteX - touchStart.get().x);
          if (kind === null) {
            x.set(withSpring(0, SPRING_BACK));
            y.set(withSpring(0, SPRING_BACK));
            return;
          }
          const index = top.get();
          const target =
            kind === LIKE ? widthSv.get() + SWIPE_FLY_OUT : -widthSv.get() - SWIPE_FLY_OUT;
          x.set(
            withTiming(target, { duration: SWIPE_FLY_OUT_MS }, (finished) => {
              'worklet';
              completeFlyOut(motion, signedInSv, kind, index, finished === true, onFlyOutEnd);
            }),
          );
        }),
    [x, y, top, touchStart, widthSv, motion, signedInSv, onFlyOutEnd],
  );

  const cardHeight = height - (headerHeight + barBottomHeight);

  // The deck's frame (gesture, stamps, buttons) and the loader stay mounted across batches. What
  // follows the top card is drawn by the two parts below, which alone are drawn again when it
  // moves: the gesture and this frame are not.
  return (
    <View style={styles.area}>
      <GestureDetector gesture={pan}>
        <View style={StyleSheet.absoluteFill} ref={blockNativeDrag}>
          <DeckStack
            controller={controller}
            data={data}
            motion={motion}
            width={width}
            height={cardHeight}
            navigation={navigation}
            modal={modal}
            videoPaused={videoPaused}
            viewer={viewer}
          />
        </View>
      </GestureDetector>
      <DeckControls
        controller={controller}
        data={data}
        buttonTop={buttonRowTop(height, headerHeight, barBottomHeight)}
        width={width}
        Loader={Loader}
      />
    </View>
  );
}

interface DeckPartProps {
  controller: DeckController<PostItemFeed>;
  /** The batch as the deck draws it. */
  data: readonly PostItemFeed[];
}

/** Whether the deck has no card to show: the batch is empty or every card is voted. */
function showsLoaderAt(topIndex: number, data: readonly unknown[]): boolean {
  return data.length === 0 || topIndex >= data.length;
}

/**
 * Every remaining card, the last one first so that the top card lies uppermost, and the stamps
 * over them. A new batch is drawn from its top card on, one card more in each frame (see
 * useProgressiveEnd).
 */
const DeckStack = memo(function DeckStack({
  controller,
  data,
  motion,
  width,
  height,
  navigation,
  modal,
  videoPaused,
  viewer,
}: DeckPartProps & {
  motion: DeckMotion;
  width: number;
  height: number;
  navigation: NavigationOrigin;
  modal: PostActionSheetRef;
  videoPaused: boolean;
  viewer: DeckViewer;
}) {
  const { topIndex, topSync, fresh } = useDeckPosition(controller, data);
  const drawnEnd = useProgressiveEnd(data);
  const { top } = motion;

  // The UI thread advances its own top after a swipe; anything else the controller decides
  // (undo, a new batch, a refused fly-out) is copied back to it.
  useLayoutEffect(() => {
    top.set(controller.getState().topIndex);
  }, [controller, top, topSync]);

  const showsLoader = showsLoaderAt(topIndex, data);
  const layers: ReactElement[] = [];
  if (!showsLoader) {
    // A batch the controller does not hold yet has no card left out.
    const second = fresh ? topIndex + 1 : controller.nextShown(topIndex + 1);
    const end = Math.min(data.length, Math.max(drawnEnd, topIndex + 1));
    for (let index = end - 1; index >= topIndex; index -= 1) {
      if (!fresh && controller.isLeftOut(index)) continue;
      const item = data[index];
      layers.push(
        <DeckLayer
          key={`${item.id}:${index}`}
          item={item}
          index={index}
          isTop={index === topIndex}
          displayMedia={index === topIndex || index === second}
          videoPaused={index === topIndex ? videoPaused : true}
          motion={motion}
          width={width}
          height={height}
          navigation={navigation}
          modal={modal}
          onLeftOut={controller.leaveOut}
          {...authorRelation(viewer, item.userId)}
        />,
      );
    }
  }
  return (
    <>
      {layers}
      <StampsLayer motion={motion} width={width} height={height} hidden={showsLoader} />
    </>
  );
});

/**
 * The buttons under the cards and the loader. While there is no card, the loader lies over the
 * deck and the buttons are not shown; while there are cards, the loader is hidden and stopped.
 */
const DeckControls = memo(function DeckControls({
  controller,
  data,
  buttonTop,
  width,
  Loader,
}: DeckPartProps & {
  buttonTop: number;
  width: number;
  Loader: MySwipeDeckProps['loader'];
}) {
  const { topIndex } = useDeckPosition(controller, data);
  const showsLoader = showsLoaderAt(topIndex, data);
  return (
    <>
      <DeckButtons controller={controller} top={buttonTop} width={width} hidden={showsLoader} />
      <LoaderSlot Loader={Loader} shown={showsLoader} />
    </>
  );
});

const DeckButtons = memo(function DeckButtons({
  controller,
  top,
  width,
  hidden,
}: {
  controller: DeckController<PostItemFeed>;
  top: number;
  width: number;
  hidden: boolean;
}) {
  return (
    <View
      style={[styles.buttonRow, { top, width }, hidden ? styles.hidden : null]}
      pointerEvents="box-none"
    >
      <View style={styles.half}>
        <ButtonBack onPress={controller.pressBack} />
        <ButtonNope onPress={controller.pressNope} />
      </View>
      <View style={styles.half}>
        <ButtonLike onPress={controller.pressLike} />
        <ButtonShare onPress={controller.pressShare} />
      </View>
    </View>
  );
});

const LoaderSlot = memo(function LoaderSlot({
  Loader,
  shown,
}: {
  Loader: MySwipeDeckProps['loader'];
  shown: boolean;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      <Loader shown={shown} />
    </View>
  );
});

/** How many cards of a new batch are drawn at first: the top card alone. */
const FIRST_DRAWN = 1;

/**
 * The end (exclusive index) of the cards drawn so far. Mounting a whole batch at once is one long
 * task; a new batch starts with its top card, and each frame after it adds the next card in a
 * transition, so no frame pays for more than one card. The cards behind the top one are hidden by
 * it until a drag, which cannot start before they are all there.
 */
function useProgressiveEnd(data: readonly unknown[]): number {
  const [drawn, setDrawn] = useState({ data, end: FIRST_DRAWN });
  // A new batch starts again from its top card.
  const end = drawn.data === data ? drawn.end : FIRST_DRAWN;
  useEffect(() => {
    if (end >= data.length) return undefined;
    return afterNextFrame(() => {
      startTransition(() => setDrawn({ data, end: end + 1 }));
    });
  }, [data, end]);
  return end;
}

/**
 * The top card as React draws it. After a swipe the UI thread has already put the next card on
 * top, so React catches up in a transition that yields to the frames the gesture needs; a move
 * only React can show (an undo, a refused fly-out, a card left out) is drawn at once. A new batch
 * (`data` the controller is handed only once it is drawn) is drawn from its first card, with none
 * left out, in the same render that draws it: that is where the controller puts it.
 */
function useDeckPosition(controller: DeckController<PostItemFeed>, data: readonly PostItemFeed[]) {
  const [position, setPosition] = useState(() => {
    const { topIndex, topSync, leftOut } = controller.getState();
    return { topIndex, topSync, leftOut, batch: controller.batch };
  });
  useLayoutEffect(() => {
    let shown = position;
    const onChange = () => {
      const { topIndex, topSync, leftOut } = controller.getState();
      const { batch } = controller;
      if (
        topIndex === shown.topIndex &&
        topSync === shown.topSync &&
        leftOut === shown.leftOut &&
        batch === shown.batch
      )
        return;
      // A new batch is already drawn at its first card: only the UI thread is to be told.
      const urgent =
        batch === shown.batch && (topSync !== shown.topSync || leftOut !== shown.leftOut);
      shown = { topIndex, topSync, leftOut, batch };
      const next = shown;
      if (urgent) setPosition(next);
      else startTransition(() => setPosition(next));
    };
    onChange();
    return controller.subscribe(onChange);
    // The subscription lives as long as the controller; `position` only seeds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  if (position.batch === data) return { ...position, fresh: false };
  return { topIndex: 0, topSync: position.topSync, leftOut: 0, batch: data, fresh: true };
}

/**
 * The end of a fly-out, on the UI thread. A finished one puts the next card on top in the same
 * frame as the old one leaves (unless the card must come back), then tells the JS thread.
 */
function completeFlyOut(
  motion: DeckMotion,
  signedIn: SharedValue<boolean>,
  kind: SwipeKind,
  index: number,
  finished: boolean,
  onEnd: (kind: SwipeKind, index: number, finished: boolean) => void,
): void {
  'worklet';
  if (finished) {
    if (advancesAfter(kind, signedIn.get()) && motion.top.get() === index)
      motion.top.set(index + 1);
    motion.x.set(0);
    motion.y.set(0);
  }
  scheduleOnRN(onEnd, kind, index, finished);
}

interface DeckLayerProps extends AuthorRelation {
  item: PostItemFeed;
  index: number;
  isTop: boolean;
  displayMedia: boolean;
  videoPaused: boolean;
  motion: DeckMotion;
  width: number;
  height: number;
  navigation: NavigationOrigin;
  modal: PostActionSheetRef;
  /** Told when the card throws while it is drawn: the deck leaves it out and goes on. */
  onLeftOut: (index: number, item: PostItemFeed) => void;
}

/** One card of the stack; drawn again only when its own inputs change. */
const DeckLayer = memo(function DeckLayer({
  item,
  index,
  isTop,
  displayMedia,
  videoPaused,
  motion,
  width,
  height,
  navigation,
  modal,
  onLeftOut,
  signedIn,
  isOwn,
  isFollowed,
}: DeckLayerProps) {
  const layerStyle = useAnimatedStyle(() => {
    const topIndex = motion.top.get();
    if (index < topIndex) return VOTED_LAYER;
    // Only the card right behind the top one can be seen (the others lie under it, at the same
    // size): the deeper ones keep one style object, so nothing is written for them per frame.
    if (index > topIndex + 1) return DEEP_LAYER;
    if (index > topIndex) {
      return {
        opacity: 1,
        transform: [{ scale: behindScaleFor(motion.x.get(), motion.width.get()) }],
      };
    }
    return topLayerMotion(motion);
  });

  return (
    <Animated.View
      style={[styles.layer, movingLayer, { width, height }, layerStyle]}
      testID={isTop ? 'deck-card' : undefined}
      nativeID={isTop ? `deck-card-${item.id}` : undefined}
      pointerEvents={isTop ? 'auto' : 'none'}
    >
      <MyErrorBoundary
        // Told once the commit is over, when the deck holds the batch the card belongs to.
        onError={() => queueMicrotask(() => onLeftOut(index, item))}
      >
        <DeckCard
          item={item}
          navigation={navigation}
          modal={modal}
          videoPaused={videoPaused}
          videoMuted
          displayMedia={displayMedia}
          signedIn={signedIn}
          isOwn={isOwn}
          isFollowed={isFollowed}
          width={width}
          height={height}
        />
      </MyErrorBoundary>
    </Animated.View>
  );
});

/**
 * The moves of the top card: its opacity and, in this order, its turn and translation by the
 * drag, or the undo scale in their place while Back runs.
 */
function topLayerMotion(motion: DeckMotion) {
  'worklet';
  const x = motion.x.get();
  const w = motion.width.get();
  if (motion.undoRunning.get()) {
    return {
      opacity: opacityFor(x, w),
      transform: [{ scale: undoScaleFor(motion.undoProgress.get()) }],
    };
  }
  // Moved first, then turned about its own centre: the point under the finger stays under it.
  return {
    opacity: opacityFor(x, w),
    transform: [
      { translateX: x },
      { translateY: motion.y.get() },
      { rotate: `${rotationFor(x, w)}deg` },
    ],
  };
}

/** A voted card: hidden; one object, so the hidden style is not written again every frame. */
const VOTED_LAYER = { opacity: 0, transform: [{ scale: 1 }] };
/** A card deeper than the second: at the behind scale of a card at rest, written once. */
const DEEP_LAYER = { opacity: 1, transform: [{ scale: behindScaleFor(0, 1) }] };

/**
 * The stamps, over the top card: a layer of their own that moves, turns and fades exactly as the
 * top card does. Kept for the deck's lifetime, it is not mounted again for every new top card.
 */
const StampsLayer = memo(function StampsLayer({
  motion,
  width,
  height,
  hidden,
}: {
  motion: DeckMotion;
  width: number;
  height: number;
  /** No card to stamp: the loader shows. */
  hidden: boolean;
}) {
  const layerStyle = useAnimatedStyle(() => topLayerMotion(motion));
  return (
    <Animated.View
      style={[
        styles.layer,
        movingLayer,
        { width, height },
        layerStyle,
        hidden ? styles.hidden : null,
      ]}
      pointerEvents="none"
    >
      <Stamps motion={motion} />
    </Animated.View>
  );
});

function Stamps({ motion }: { motion: DeckMotion }) {
  const likeStyle = useAnimatedStyle(() => ({
    opacity: likeStampOpacityFor(motion.x.get(), motion.width.get()),
  }));
  const nopeStyle = useAnimatedStyle(() => ({
    opacity: nopeStampOpacityFor(motion.x.get(), motion.width.get()),
  }));
  return (
    <>
      {/* Each fades on a layer of its own: the stamps' layer is not painted again as they fade. */}
      <Animated.View
        style={[styles.stamp, styles.likeStamp, movingLayer, likeStyle]}
        pointerEvents="none"
      >
        <Text style={styles.stampText}>Tovi</Text>
      </Animated.View>
      <Animated.View
        style={[styles.stamp, styles.nopeStamp, movingLayer, nopeStyle]}
        pointerEvents="none"
      >
        <Text style={styles.stampText}>Not</Text>
      </Animated.View>
    </>
  );
}

/** Deps are replaced on the first render; nothing can reach these before that. */
const placeholderDeps: DeckDeps<PostItemFeed> = {
  getSession: () => ({ following: [] }),
  dispatch: () => {},
  createDeleteLike: async () => undefined,
  navigateToLogin: () => {},
  share: () => {},
  onEndReached: () => {},
  animations: { flyOut: () => {}, shrink: async () => {}, grow: async () => {} },
};

export const MySwipeDeck = memo(MySwipeDeckHost);
/** The same component under the name the kit's list also gives it. */
export const MyFlatListTinder = MySwipeDeck;

const styles = StyleSheet.create({
  area: { flex: 1 },
  hidden: { display: 'none' },
  layer: { position: 'absolute', top: 0, left: 0 },
  buttonRow: { position: 'absolute', left: 0, flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  stamp: {
    position: 'absolute',
    top: 120,
    borderWidth: 1.4,
    borderColor: 'white',
    borderRadius: myBorderRadius,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  likeStamp: { left: 40, backgroundColor: colorSecond },
  nopeStamp: { right: 40, backgroundColor: '#5F5F5F' },
  stampText: { color: 'white', fontSize: 42, fontWeight: '500' },
});
