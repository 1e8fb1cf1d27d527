import { ProfileAvatar, useAuthUser, useAvatarChoice } from '../../widgets/profile_avatar';
import { meTabSources } from './main_app_bottom_nav';

/** Gives the bar's Me icon the profile picture and the signed-in account. */
export function installMeTabAvatar(): void {
  meTabSources.useAvatarChoice = () => {
    const choice = useAvatarChoice();
    return { photoPath: choice.photoPath, avatarPresetId: choice.presetId };
  };
  meTabSources.useAccountPhotoUrl = () => {
    const user = useAuthUser() as { photoURL?: string | null } | null;
    return user?.photoURL ?? null;
  };
  meTabSources.renderAvatar = () => <MeTabAvatar />;
}

function MeTabAvatar() {
  const user = useAuthUser();
  return <ProfileAvatar size={22} user={user} borderWidth={0} iconScale={0.55} />;
}
