/*
 * Checks the web lookup of built-in animations: a bundled name returns its composition directly,
 * while a name in the on-demand table suspends the caller until its load settles. Suspending
 * lookups are drawn through a small component under a Suspense boundary, so the text on screen
 * tells the state: waiting, loaded or blank. Those tests build their own lookup over a hand-made
 * loader, which keeps its cache apart from the exported one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { LoaderSearch, Signup } from '@/assets/animations';

import { NO_ANIMATION, namedAnimation, namedAnimationsOver, onDemand } from './namedAnimations.web';

/** Shows the name of the composition `lookup` gives for `name`, once it has it. */
function Shown({ lookup, name }: { lookup: typeof namedAnimation; name: string }) {
  // While a load is pending this call throws its promise, so the lines below run only once React
  // renders again.
  const composition = lookup(name);
  if (composition === undefined) return <Text>none</Text>;
  // Compared by identity, because the blank composition has no `nm` to print.
  return <Text>{composition === NO_ANIMATION ? 'blank' : String(composition.nm)}</Text>;
}

function renderShown(lookup: typeof namedAnimation, name: string) {
  return render(
    <View>
      <Suspense fallback={<Text>waiting</Text>}>
        <Shown lookup={lookup} name={name} />
      </Suspense>
    </View>,
  );
}

describe('the built-in animations on the web', () => {
  it('gives the small loaders at once and nothing for a name that is not built in', () => {
    expect(namedAnimation('loaderSearch')).toEqual(LoaderSearch);
    expect(namedAnimation('Signup')).toBeUndefined();
    // Every plain object inherits `constructor`, so a lookup without the own-property check would
    // return a function here.
    expect(namedAnimation('constructor')).toBeUndefined();
  });

  it('loads the reward burst on demand: the composition the phones carry', async () => {
    expect(Object.keys(onDemand)).toEqual(['signup']);
    await expect(onDemand.signup().then((module) => module.default)).resolves.toEqual(Signup);
  });

  it('waits for a composition loaded on demand the first time it is drawn, and loads it once', async () => {
    let arrive!: () => void;
    const load = jest.fn(
      () =>
        new Promise<{ default: unknown }>((resolve) => {
          // Assigned only when the lookup calls the loader, so the component must be rendered
          // before `arrive` is used.
          arrive = () => resolve({ default: Signup });
        }),
    );
    const lookup = namedAnimationsOver({ signup: load });
    renderShown(lookup, 'signup');
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText(String(Signup.nm))).toBeTruthy();
    // This second tree mounts afresh and must find the composition already stored; a new load
    // would raise the count below to 2.
    renderShown(lookup, 'signup');
    expect(screen.getAllByText(String(Signup.nm)).length).toBeGreaterThan(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when a composition cannot be loaded', async () => {
    const lookup = namedAnimationsOver({ signup: () => Promise.reject(new Error('offline')) });
    renderShown(lookup, 'signup');
    // The empty act lets the rejection settle. The lookup turns it into a stored blank
    // composition, so the boundary draws again and no error reaches the tree.
    await act(async () => undefined);
    expect(await screen.findByText('blank')).toBeTruthy();
  });
});
