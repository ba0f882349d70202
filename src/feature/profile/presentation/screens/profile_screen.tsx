/*
 * Shows the profile page with its two forms and starts loading the profile as it first renders.
 */
import { useState } from 'react';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { find } from '@/platform/registry';
import { ProfileController } from '../../controller/profile_controller';
import { PasswordUpdateWidget } from '../widgets/password_update_widget';
import { ProfileInformationWidget } from '../widgets/profile_information_widget';
import './profile_screen.css';

/**
 * The state initializer is used for its effect alone: React runs it when the screen mounts and not
 * on later renders, so a re-render sends no new request. Its void result leaves nothing to store.
 */
export function ProfileScreen() {
  const tr = useTr();
  // Started before the forms first build, so that they open on the spinner while it loads.
  useState(() => void find(ProfileController).getProfileInfo());
  return (
    <IonPage className="profile-screen">
      <CustomAppBar title={tr('profile')} />
      <IonContent>
        <div className="profile-screen__forms">
          <ProfileInformationWidget />
          <PasswordUpdateWidget />
        </div>
      </IonContent>
    </IonPage>
  );
}
