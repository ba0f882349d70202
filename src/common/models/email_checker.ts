// The domain's first label may hold hyphens between its letters and digits ("a@my-shop.com").
const acceptable = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\.[a-zA-Z]+/;

export const EmailChecker = {
  isNotValid(text: string): boolean {
    return !acceptable.test(text);
  },
};
