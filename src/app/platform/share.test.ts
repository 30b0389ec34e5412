/*
 * Checks the addresses NativeChatShare hands to its opener. A recording function replaces
 * window.open and a fixed base address replaces the environment's, so nothing is opened and the
 * configuration cannot change the result.
 */
import { NativeChatShare } from './share';

describe('NativeChatShare', () => {
  it.each([
    [
      'spaces, line breaks and the rupee sign',
      'Example Fund\nNAV: ₹12.50',
      'Example%20Fund%0ANAV%3A%20%E2%82%B912.50',
    ],
    // Unencoded, "&" and "#" would end the text early and "+" would arrive as a space.
    [
      'characters that end or change a query',
      'Tax & Save #1 + more',
      'Tax%20%26%20Save%20%231%20%2B%20more',
    ],
  ])("opens the chat service's share link with %s encoded", async (_case, text, encoded) => {
    const opened: string[] = [];
    await new NativeChatShare(
      (address) => opened.push(address),
      'https://chat.example.in/send',
    ).share(text);
    // Comparing the whole array also proves that the opener was called exactly once.
    expect(opened).toEqual([`https://chat.example.in/send/?text=${encoded}`]);
  });
});

describe('NativeChatShare conversations', () => {
  // Numbers stay strings, so the leading 0 of "022-4567-8900" survives while the plus sign, spaces
  // and dashes are dropped.
  it.each([
    ['a number with a country code and spaces', '+91 98200 12345', '919820012345'],
    ['a number with dashes', '022-4567-8900', '02245678900'],
  ])('opens a conversation with %s as digits only (%s → %s)', async (_case, phone, digits) => {
    const opened: string[] = [];
    await new NativeChatShare(
      (address) => opened.push(address),
      'https://chat.example.in/send',
    ).openConversation(phone);
    expect(opened).toEqual([`https://chat.example.in/send/?phone=${digits}&text=`]);
  });
});
