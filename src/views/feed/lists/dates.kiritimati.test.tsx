/**
 * @jest-environment ./src/test/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Kiritimati"}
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

// 14 hours ahead of UTC: a time read as UTC would show the next day from 10:00 on.
describeServerTimesIn('Pacific/Kiritimati', -840);
