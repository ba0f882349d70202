/*
 * Runs the profile controller inside a signed-in test app against a demo server and checks what a
 * caller can see: the busy flags, the held profile, the toasts and the requests that reached the
 * server. Server answers are bent beforehand with `failNext`, which can replace a status and body
 * or merely delay the answer. A fresh app is started before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { ProfileController } from './controller/profile_controller';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
});

describe('ProfileController', () => {
  it('an answer it cannot read clears the flag, announces, keeps the profile and says so', async () => {
    const profile = find(ProfileController);
    await profile.getProfileInfo();
    const held = profile.profileModel;
    // Counting starts after the first load, so the 1 expected below belongs to the second load
    // alone.
    let announced = 0;
    profile.subscribe(() => announced++);
    // The status is a success, but the id is a text where the profile needs a number, so it is the
    // reading that fails and not the request.
    server.control.failNext({ path: '/api/profile', status: 200, body: { data: { id: 'one', name: 'X' } } });
    await profile.getProfileInfo();
    expect([profile.isLoading, announced, profile.profileModel]).toEqual([false, 1, held]);
    expect(app.toasts.messages).toEqual(['Something went wrong. Please try again.']);
  });

  it('a refused password change keeps the profile, clears the flag and shows the server message', async () => {
    const profile = find(ProfileController);
    await profile.getProfileInfo();
    await profile.changePassword('wrong', 'next-one');
    expect([profile.isLoading, profile.isSaving('password')]).toEqual([false, false]);
    expect(profile.profileModel?.data?.name).toBe('Demo Admin');
    expect(app.toasts.messages).toEqual(['The current password is incorrect.']);
  });

  it('an update toasts in green and reloads the profile', async () => {
    const profile = find(ProfileController);
    await profile.updateProfile('New Name', 'admin@tillora.test');
    // Polled, so the test does not depend on whether `updateProfile` waits for the reload it
    // starts.
    await expect.poll(() => profile.profileModel?.data?.name).toBe('New Name');
    expect(app.toasts.shown[0]).toEqual({ message: 'Profile updated successfully', background: '#4CAF50' });
    expect(server.control.received().map((request) => request.path)).toEqual([
      '/api/profile-update',
      '/api/profile',
    ]);
  });

  it('a double tap sends one request per form, each busy at once and on its own', async () => {
    const profile = find(ProfileController);
    // With a delay and no status or body, the password change still succeeds, only later. That
    // fixes the toast order below: profile first, password second.
    server.control.failNext({ path: '/api/change-password', delayMs: 100 });
    const taps = [
      profile.changePassword('tillora-demo', 'next-one'),
      profile.changePassword('tillora-demo', 'next-one'),
      profile.updateProfile('N', 'admin@tillora.test'),
      profile.updateProfile('N', 'admin@tillora.test'),
    ];
    // Read before anything is awaited, so both flags have to be set within the calls themselves; a
    // flag set later would let the second tap through.
    expect([profile.isSaving('password'), profile.isSaving('profile')]).toEqual([true, true]);
    await Promise.all(taps);
    const posts = server.control.received().filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.path).sort()).toEqual([
      '/api/change-password',
      '/api/profile-update',
    ]);
    expect(app.toasts.messages).toEqual(['Profile updated successfully', 'Password changed successfully']);
  });

  it('a save answered after sign-out does nothing for the next user', async () => {
    const profile = find(ProfileController);
    server.control.failNext({ path: '/api/profile-update', delayMs: 100 });
    const save = profile.updateProfile('Late', 'admin@tillora.test');
    // Clears while the save is still on its way, so the late answer meets a controller that has
    // already been emptied.
    profile.clearUserData();
    await save;
    expect([profile.isSaving('profile'), profile.profileModel]).toEqual([false, undefined]);
    // No green toast and no reload of the profile for whoever signs in next.
    expect(app.toasts.messages).toEqual([]);
    expect(profile.isLoading).toBe(false);
  });
});
