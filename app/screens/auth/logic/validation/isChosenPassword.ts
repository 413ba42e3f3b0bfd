/**
 * The one rule for a password a customer chooses: 4 to 30 characters, none of them white
 * space. Sign-in accepts shorter ones, since accounts made before the rule may have them.
 */
export function isChosenPassword(password: string): boolean {
  return /^\S{4,30}$/.test(password);
}
