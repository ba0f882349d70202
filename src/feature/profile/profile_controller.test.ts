import { beforeEach, describe, expect, it } from 'vitest';
import { find } from '../../platform/registry';
import { demoServerForFile, type RunningDemoServer } from '../../test_support/demo_server';
import { startSignedInApp, type TestApp } from '../../test_support/test_app';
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
    let announced = 0;
    profile.subscribe(() => announced++);
    server.control.failNext({ path: '/api/profile', status: 200, body: { data: { id: 'one', name: 'X' } } });
    await profile.getProfileInfo();
    expect([profile.isLoading, announced, profile.profileModel]).toEqual([false, 1, held]);
    expect(app.toasts.messages).toEqual(['Something went wrong. Please try again.']);
  });

  it('a refused password change keeps the profile, clears the flag and shows the server message', async () => {
    const profile = find(ProfileController);
    await profile.getProfileInfo();
    await profile.changePassword('wrong', 'next-one');
    expect(profile.isLoading).toBe(false);
    expect(profile.profileModel?.data?.name).toBe('Demo Admin');
    expect(app.toasts.messages).toEqual(['The current password is incorrect.']);
  });

  it('an update toasts in green and reloads the profile', async () => {
    const profile = find(ProfileController);
    await profile.updateProfile('New Name', 'admin@tillora.test');
    await expect.poll(() => profile.profileModel?.data?.name).toBe('New Name');
    expect(app.toasts.shown[0]).toEqual({ message: 'Profile updated successfully', background: '#4CAF50' });
    expect(server.control.received().map((request) => request.path)).toEqual([
      '/api/profile-update',
      '/api/profile',
    ]);
  });
});
