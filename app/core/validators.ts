// Form checks shared by the sign-in and registration screens.

// The name and the domain are runs of word characters joined by single "." or "-"; the
// domain ends in labels of two or more characters ("a@b.co", "x@studio.photography").
// Every separator is required here, so a long run of letters cannot make the match
// backtrack exponentially and freeze the screen while the member types.
const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,})+$/;

export function validateEmail(email: unknown): boolean {
  return typeof email === 'string' && EMAIL_PATTERN.test(email);
}

// Only presence is checked: the service decides what a good password is.
export function validatePassword(password: unknown): boolean {
  return typeof password === 'string' && password !== '';
}
