import { UserInfo } from "../models/user_info";
import { accountSession } from "./account_session";

/** The signed-in user's record for the life of the process. */
export class UserUtil {
  private static _userDto: UserInfo | null = null;

  /** The one record, created empty at first use. */
  static get userDto(): UserInfo {
    UserUtil._userDto ??= new UserInfo();
    return UserUtil._userDto;
  }

  static set userDto(value: UserInfo) {
    UserUtil._userDto = value;
  }
}

// The record belongs to the login: the next account starts from an empty one, never from keys of
// the last that its own answers happen to lack.
accountSession.hold({
  endAccount: () => {
    UserUtil.userDto = new UserInfo();
  },
});
