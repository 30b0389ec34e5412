import { fieldMessages } from './login-form';

describe('the sign-in fields', () => {
  it.each([
    ['', ['Email is required.']], // not also "Enter a valid email."
    ['arjun.mehta@example.in', []],
    ['first+tag_1-x@mail-host.co.in', []],
    ['arjun@examplexin', []], // the "." between domain parts matches any character
    ['arjun.mehta@ex', ['Enter a valid email.']],
    ['arjun@.example.in', ['Enter a valid email.']],
    ['arjun mehta@example.in', ['Enter a valid email.']],
    [' ', ['Enter a valid email.']], // a space is typed, not empty
    ['arjun.mehta@example.in ', ['Enter a valid email.']],
  ])('email %j shows %j', (value, messages) => {
    expect(fieldMessages('emailId', value)).toEqual(messages);
  });

  it.each([
    ['', ['Password is required.']],
    [' ', []],
    ['not an email', []], // the address pattern is the email field's only
  ])('password %j shows %j', (value, messages) => {
    expect(fieldMessages('password', value)).toEqual(messages);
  });
});
