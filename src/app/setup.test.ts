/*
 * Checks that prepareApp asks for dark status-bar content without setting a bar colour, and that
 * the app configuration supports tablets.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { StatusBar } from 'react-native';

import config from '../../app.config';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

describe('prepareApp', () => {
  it('sets dark status-bar content the edge-to-edge way, with no bar colour', () => {
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor');
    // setup remembers in a module variable that it has run, so it is loaded afresh here.
    jest.isolateModules(() => {
      require('./setup').prepareApp();
    });
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
    expect(colour).not.toHaveBeenCalled();
  });
});

describe('the app configuration', () => {
  it('runs on iPads too, so the iPad layout values apply', () => {
    expect(config.ios?.supportsTablet).toBe(true);
  });
});
