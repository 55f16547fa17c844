/**
 * Every screen that draws its own header row, close button or bottom bar keeps them inside the
 * safe area, on a notched iPhone and on Android phones drawing edge to edge: the room above the
 * header row (the paddings and margins of everything that holds it) is at least the top inset,
 * and the room under the bottom control at least the bottom inset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts/legacy';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '@/navigation/routeTree';
import type { AppStore } from '@/store';
import { withFakeApi } from '@/test/fakeApi';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';

// The home loop and the profile hub read the back end as they mount; their own suites cover them.
jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

withFakeApi();
quietNavigationNotices();

const phones = [
  ['a notched iPhone', { top: 47, bottom: 34 }],
  ['an Android phone with a short status bar', { top: 24, bottom: 48 }],
  ['an Android phone with a tall status bar', { top: 48, bottom: 48 }],
] as const;

const metricsOf = (insets: { top: number; bottom: number }) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { ...insets, left: 0, right: 0 },
});

const sideValue = (value: ViewStyle[keyof ViewStyle]): number =>
  typeof value === 'number' ? value : 0;

/**
 * The least distance from the window's `side` edge to `node`: the margins of the node and of every
 * view that holds it, with the paddings and borders of those views. A column may add more (the
 * rows before or after it); it never takes less.
 */
function roomOn(node: ReactTestInstance, side: 'Top' | 'Bottom'): number {
  let room = 0;
  let self = true;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = (StyleSheet.flatten(at.props.style) ?? {}) as ViewStyle;
    room += sideValue(style[`margin${side}`] ?? style.marginVertical ?? style.margin);
    if (!self) {
      room += sideValue(style[`padding${side}`] ?? style.paddingVertical ?? style.padding);
      room += sideValue(style[`border${side}Width`] ?? style.borderWidth);
      if (style.position === 'absolute')
        room += sideValue(side === 'Top' ? style.top : style.bottom);
    }
    self = false;
  }
  return room;
}

/** The host view drawn for a test id (the first host below the element that carries it). */
function hostOf(element: ReactTestInstance): ReactTestInstance {
  if (typeof element.type === 'string') return element;
  return element.findAll((node) => typeof node.type === 'string')[0] ?? element;
}

interface Screen {
  route: RouteName;
  params?: object;
  /** The frame the screen draws (its test id). */
  root: string;
  /** A control of its own header row (none under a navigator's header). */
  top: string | null;
  /** Its bottom control, when it has one. */
  bottom: string | null;
  /** A control pressed on the route first, that opens the screen. */
  open?: string;
}

const contactVote = { pageBack: 'profile', username: 'emma' };
const post = { id: '11', photo: '', name: 'Sea', nbLike: 1 };

const screens: [string, Screen][] = [
  [
    'the sign-up start',
    { route: 'SignUp', root: 'sign-up', top: 'icon-close', bottom: 'sign-up-legal' },
  ],
  [
    'the login',
    {
      route: 'SignUp',
      open: 'sign-up-login',
      root: 'login-form',
      top: 'icon-close',
      bottom: 'login-button',
    },
  ],
  [
    'the birth date step',
    { route: 'signUpDateBirth', root: 'sign-up-date-birth', top: null, bottom: 'date-birth-next' },
  ],
  [
    'the sign-up categories',
    {
      route: 'signupUserCategory',
      root: 'sign-up-user-category',
      top: 'user-category-next',
      bottom: 'user-category-clear',
    },
  ],
  [
    'the sign-up contacts',
    { route: 'signUpContact', root: 'sign-up-contact', top: 'contact-next', bottom: null },
  ],
  [
    'the vote invitations',
    {
      route: 'voteForMeContact',
      params: contactVote,
      root: 'sign-up-contact',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the video step',
    { route: 'createPost1', root: 'view-create-post', top: 'header-left', bottom: 'video-library' },
  ],
  [
    'the photo step',
    {
      route: 'createPostImage',
      root: 'view-create-post-image',
      top: 'icon-left-header',
      bottom: 'photo-library',
    },
  ],
  [
    'the category and title step',
    {
      route: 'createPostCategTitre',
      root: 'view-create-post-categ-titre',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the post category list',
    { route: 'postCategory', root: 'view-post-category', top: 'icon-left-header', bottom: null },
  ],
  [
    'the description step',
    {
      route: 'createPostDescription',
      root: 'view-create-post-description',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the like-to-action step',
    {
      route: 'createPostLikeAction',
      root: 'view-create-post-like-action',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the destination step',
    {
      route: 'createPostDestination',
      root: 'view-create-post-destination',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the post creation result',
    {
      route: 'createPostFinal',
      root: 'view-create-post-final',
      top: 'final-close',
      bottom: 'final-try-again',
    },
  ],
  [
    "the member's post detail",
    {
      route: 'myPostDetail',
      params: post,
      root: 'my-post-detail',
      top: 'icon-close',
      bottom: null,
    },
  ],
  [
    'the profile editor',
    { route: 'editProfile', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    'the favourite categories',
    {
      route: 'userCategory',
      root: 'user-category',
      top: 'icon-left-header',
      bottom: 'category-clear-all',
    },
  ],
  [
    'the certification request',
    {
      route: 'certificationStep1',
      root: 'certification-page',
      top: 'icon-close',
      bottom: 'certification-request',
    },
  ],
  [
    'the certification result',
    {
      route: 'certificationStepOnlyFinal',
      root: 'certification-page',
      top: 'icon-close',
      bottom: null,
    },
  ],
  [
    'the account settings',
    { route: 'manageAccount', root: 'manage-account', top: null, bottom: 'account-delete' },
  ],
  [
    'the e-mail editor',
    { route: 'editEmail', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    'the password editor',
    { route: 'editPassword', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    'the account hold',
    { route: 'holdAccount', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    'the personal data editor',
    { route: 'editInfoPerso', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    "the personal data's country list",
    {
      route: 'editInfoPerso',
      open: 'picker-country-field',
      root: 'picker-country-modal',
      top: 'icon-close',
      bottom: null,
    },
  ],
  [
    'the monetisation menu',
    { route: 'monetisation', root: 'monetisation-menu', top: null, bottom: 'monetisation-mym' },
  ],
  [
    'the AdSense editor',
    { route: 'editGoogleAdsense', root: 'editor-page', top: 'icon-left-header', bottom: null },
  ],
  [
    'the monetisation link editor',
    {
      route: 'editMonetisationLink',
      params: { data: { name: 'mylinks' } },
      root: 'editor-page',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the web-site domain step',
    { route: 'addWebSiteStep1', root: 'web-site-step1', top: 'icon-close', bottom: null },
  ],
  [
    'the DNS records step',
    { route: 'addWebSiteStepDns', root: 'domain-answer-page', top: 'icon-close', bottom: null },
  ],
  [
    'the registrar step',
    {
      route: 'addWebSiteStepRegistrar',
      root: 'domain-answer-page',
      top: 'icon-close',
      bottom: null,
    },
  ],
  [
    'the registrant step',
    {
      route: 'addWebSiteStepDataPerso1',
      root: 'registrant-page',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the web-site result',
    { route: 'addWebSiteStepFinal', root: 'web-site-final', top: 'icon-close', bottom: null },
  ],
];

const cases = phones.flatMap(([phone, insets]) =>
  screens.map(([label, entry]) => [label, phone, insets, entry] as const),
);

let store: AppStore;
beforeEach(() => {
  store = signedInStore('emma');
  // One contact on the phone, so the invitations stay on screen (without any they end at once).
  jest.mocked(Contacts.getContactsAsync).mockResolvedValue({
    data: [{ id: '1', name: 'Zoé Lambert', firstName: 'Zoé', phoneNumbers: [{ number: '0612' }] }],
    hasNextPage: false,
    hasPreviousPage: false,
  } as never);
});

describe('screens that draw their own bars', () => {
  it.each(cases)('%s on %s', async (_label, _phone, insets, entry) => {
    await renderScreenAt(store, entry.route, entry.params, metricsOf(insets));
    if (entry.open) {
      fireEvent.press(screen.getByTestId(entry.open));
      await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    }
    const frames = screen.getAllByTestId(entry.root);
    const frame = within(frames[frames.length - 1]);
    if (entry.top) {
      const control = hostOf(frame.getAllByTestId(entry.top)[0]);
      expect(roomOn(control, 'Top')).toBeGreaterThanOrEqual(insets.top);
    }
    if (entry.bottom) {
      const controls = frame.getAllByTestId(entry.bottom);
      const control = hostOf(controls[controls.length - 1]);
      expect(roomOn(control, 'Bottom')).toBeGreaterThanOrEqual(insets.bottom);
    }
  });
});
