/**
 * @jest-environment ./src/test/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { describeServerTimesIn } from '@/test/serverTimeSuite';

// The home screen and the profile hub run their own loads; their suites cover them.
jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

// 8 hours behind UTC in January: a time read as UTC would show the day before until 08:00.
describeServerTimesIn('America/Los_Angeles', 480);
