import { ShieldType } from "../../shield/shield_model";

/**
 * Whose profile a page shows. The page names its role itself: minified builds have no class
 * names to tell a driver's page from a shipper's.
 */
export const UserRole = { driver: "driver", shipper: "shipper" } as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** What the role decides on a profile page. */
export interface UserRoleRules {
  /** The role word of the header. */
  roleWord: string;
  /** The follow target type, as text. */
  followType: "4" | "3";
  /** The block type. */
  shieldType: ShieldType;
  /** The published-item label never chosen and left out of the kind choice. */
  excludedType: "2" | "1";
}

export const USER_ROLE_RULES: Readonly<Record<UserRole, UserRoleRules>> = {
  driver: { roleWord: "司机", followType: "4", shieldType: ShieldType.driver, excludedType: "2" },
  shipper: { roleWord: "货主", followType: "3", shieldType: ShieldType.shipper, excludedType: "1" },
};
