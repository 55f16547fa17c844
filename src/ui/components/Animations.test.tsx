import fs from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import type { AnimationObject } from 'lottie-react-native';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimSuccess, LoaderList, LoaderSearch, Signup } from '@/assets/animations';

import { Animations, resolveAnimationSource } from './Animations';

describe('resolveAnimationSource', () => {
  const custom: AnimationObject = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 10,
    w: 10,
    h: 10,
    assets: [],
    layers: [],
  };
  it.each([
    ['nothing', undefined, AnimSuccess],
    ['"success"', 'success', AnimSuccess],
    ['"loaderList"', 'loaderList', LoaderList],
    ['"loaderSearch"', 'loaderSearch', LoaderSearch],
    ['"signup"', 'signup', Signup],
    ['"Success" (letter case counts)', 'Success', 'Success'],
    ['"loadersearch"', 'loadersearch', 'loadersearch'],
    ['"constructor" (not a member)', 'constructor', 'constructor'],
    ['a composition of the caller', custom, custom],
  ])('resolves %s', (_name, source, expected) => {
    expect(resolveAnimationSource(source)).toBe(expected);
  });
});

describe('Animations', () => {
  it('plays the success animation once, without a box, when given nothing', () => {
    render(<Animations />);
    const player = screen.getByTestId('animation-player');
    expect(player.props).toMatchObject({ source: AnimSuccess, loop: false, autoPlay: true });
    expect(screen.queryByTestId('animation-box')).toBeNull();
  });

  it('draws the search loader in a centred 90 x 90 box, looping', () => {
    render(<Animations source="loaderSearch" size={90} loop />);
    expect(StyleSheet.flatten(screen.getByTestId('animation-box').props.style)).toMatchObject({
      width: 90,
      height: 90,
      alignSelf: 'center',
    });
    const player = screen.getByTestId('animation-player');
    expect(player.props).toMatchObject({ source: LoaderSearch, loop: true, resizeMode: 'contain' });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  it('sizes the player from the composition with autoSize', () => {
    render(<Animations source="signup" autoSize />);
    expect(StyleSheet.flatten(screen.getByTestId('animation-player').props.style)).toEqual({
      width: 502,
      aspectRatio: 502 / 300,
    });
  });

  it('shows the first frame, still, with autoPlay false', () => {
    render(<Animations source="signup" autoPlay={false} />);
    expect(screen.getByTestId('animation-player').props.autoPlay).toBe(false);
  });
});

describe('the built-in compositions', () => {
  const pngPrefix = 'data:image/png;base64,';

  it('draws the search loader as specified: 150 x 150, 25 fps, 32 frames, three shape layers', () => {
    expect(LoaderSearch).toMatchObject({
      v: '5.5.8',
      nm: 'icon_searching_darkmode',
      fr: 25,
      ip: 0,
      op: 32,
      w: 150,
      h: 150,
    });
    expect(LoaderSearch.assets).toEqual([]);
    expect(LoaderSearch.layers.map((layer) => layer.ty)).toEqual([4, 4, 4]);
    expect(LoaderSearch.markers ?? []).toEqual([]);
  });

  it('brings the search loader back to full size and opacity by frame 30', () => {
    for (const layer of LoaderSearch.layers) {
      for (const property of [layer.ks.s, layer.ks.o]) {
        const frames = property.k as { t: number; s: number[] }[];
        expect(frames[0].s).toEqual(frames[frames.length - 1].s);
        expect(frames[frames.length - 1].t).toBe(30);
      }
    }
  });

  it('builds the reward burst with five embedded PNG pictures and 32 layers, pictures first', () => {
    expect(Signup).toMatchObject({
      v: '5.7.4',
      nm: 'Rewards_Shot',
      fr: 25,
      ip: 0,
      op: 75,
      w: 502,
      h: 300,
    });
    expect(Signup.assets.map((asset) => [asset.w, asset.h])).toEqual([
      [169, 170],
      [78, 93],
      [78, 93],
      [107, 104],
      [107, 104],
    ]);
    for (const asset of Signup.assets) {
      expect(asset.p.startsWith(pngPrefix)).toBe(true);
      const bytes = Buffer.from(asset.p.slice(pngPrefix.length), 'base64');
      // A real PNG of the stated size: the signature, then IHDR with the width and height.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([asset.w, asset.h]);
    }
    const kinds = Signup.layers.map((layer) => layer.ty);
    expect(kinds).toHaveLength(32);
    expect(kinds.slice(0, 5)).toEqual([2, 2, 2, 2, 2]);
    expect(kinds.slice(5).every((kind) => kind === 4)).toBe(true);
    expect(new Set(Signup.layers.slice(0, 5).map((layer) => layer.refId)).size).toBe(5);
    // The big picture is the front layer.
    expect(Signup.layers[0].refId).toBe('image_0');
  });

  it.each([
    ['AnimSuccess', AnimSuccess],
    ['LoaderList', LoaderList],
  ])('%s is a playable composition', (_name, composition) => {
    expect(composition.fr).toBeGreaterThan(0);
    expect(composition.op).toBeGreaterThan(composition.ip);
    expect(composition.layers.length).toBeGreaterThan(0);
  });
});

describe('the web player', () => {
  it('serves its WebAssembly renderer from our own copy, identical to the installed one', () => {
    const root = path.resolve(__dirname, '..', '..', '..');
    const served = fs.readFileSync(path.join(root, 'public', 'dotlottie-player.wasm'));
    const installed = fs.readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
    );
    expect(served.equals(installed)).toBe(true);
  });

  describe('comes in a chunk of its own', () => {
    const props = { source: AnimSuccess, style: { width: 40, height: 30 }, testID: 'player' };
    const { lazyPlayer } = require('./lottiePlayer.web');

    it('leaves the room empty until the chunk has come, then plays', async () => {
      let arrive!: () => void;
      const Player = lazyPlayer(
        () =>
          new Promise((resolve) => {
            arrive = () => resolve(require('lottie-react-native'));
          }),
      );
      render(
        <View>
          <Suspense fallback={<View testID="room" />}>
            <Player {...props} />
          </Suspense>
        </View>,
      );
      expect(screen.getByTestId('room')).toBeTruthy();
      await act(async () => arrive());
      const player = await screen.findByTestId('player');
      expect(player.props.source).toBe(AnimSuccess);
    });

    it('leaves the room empty, of the same size, when the chunk cannot be loaded', async () => {
      const Player = lazyPlayer(() => Promise.reject(new Error('offline')));
      render(
        <View>
          <Suspense fallback={null}>
            <Player {...props} />
          </Suspense>
        </View>,
      );
      const room = await screen.findByTestId('player');
      expect(room.props.source).toBeUndefined();
      expect(StyleSheet.flatten(room.props.style)).toEqual({ width: 40, height: 30 });
    });
  });

  it('points the renderer at that copy before any animation is drawn', () => {
    jest.isolateModules(() => {
      const setWasmUrl = jest.fn();
      jest.doMock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl }));
      const web = require('./lottieRenderer');
      expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
      expect(web.LOTTIE_WASM_URL).toBe('/dotlottie-player.wasm');
    });
  });
});
