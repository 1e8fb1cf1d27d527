import type { CloudUser } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';

const TAG = '[AdminAccessService]';

/** The collection whose documents, one per user id, make their users admins. */
export const ADMINS_COLLECTION = 'admins';

/** What the owner console shows of the account and its admin right. */
export interface AdminAccessStatus {
  readonly signedIn: boolean;
  /** Also true when nobody is signed in. */
  readonly isAnonymous: boolean;
  readonly isAdmin: boolean;
  /** The admin document could be read, or no read was needed. */
  readonly backendReachable: boolean;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly uid: string | null;
}

/** Whether "admins/<uid>" exists. Throws what the read throws. */
export async function adminDocumentExists(uid: string): Promise<boolean> {
  const snapshot = await platform.cloud.getDoc(`${ADMINS_COLLECTION}/${uid}`);
  return snapshot.exists;
}

/** A signed-in account that may hold the right: anonymous sessions never do. */
function candidate(user: CloudUser | null): user is CloudUser {
  return user !== null && !user.isAnonymous;
}

/**
 * Decides whether the signed-in user is an administrator: exactly when a document with the user's id
 * exists in "admins". The list is kept outside the app; every call reads it anew.
 */
export class AdminAccessService {
  private static _instance: AdminAccessService | null = null;

  static get instance(): AdminAccessService {
    AdminAccessService._instance ??= new AdminAccessService();
    return AdminAccessService._instance;
  }

  static resetForTests(): void {
    AdminAccessService._instance = null;
  }

  async isCurrentUserAdmin(): Promise<boolean> {
    const user = platform.cloud.currentUser;
    if (!candidate(user)) return false;
    try {
      return await adminDocumentExists(user.uid);
    } catch (error) {
      debugPrint(`${TAG} admin check error: ${errorText(error)}`);
      return false;
    }
  }

  async loadStatus(): Promise<AdminAccessStatus> {
    const user = platform.cloud.currentUser;
    if (!user) {
      return Object.freeze({
        signedIn: false,
        isAnonymous: true,
        isAdmin: false,
        backendReachable: true,
        email: null,
        displayName: null,
        uid: null,
      });
    }
    let isAdmin = false;
    let backendReachable = true;
    if (candidate(user)) {
      try {
        isAdmin = await adminDocumentExists(user.uid);
      } catch (error) {
        debugPrint(`${TAG} status error: ${errorText(error)}`);
        backendReachable = false;
      }
    }
    return Object.freeze({
      signedIn: true,
      isAnonymous: user.isAnonymous,
      isAdmin,
      backendReachable,
      email: user.email,
      displayName: user.displayName,
      uid: user.uid,
    });
  }
}
