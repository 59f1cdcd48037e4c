/** A button of a segment bar: the value it stands for and the translation key of its label. */
export interface SegmentChoice<T extends string = string> {
  readonly value: T;
  readonly label: string;
}

/** The segments of a program's page, by their values there: Learn, Train and, with the community, Chat. */
export function programSegments<T extends string>(
  [learn, train, chat]: readonly [T, T, T],
  withChat: boolean,
): readonly SegmentChoice<T>[] {
  const choices = [
    { value: learn, label: 'Learn' },
    { value: train, label: 'Train' },
  ];
  return withChat ? [...choices, { value: chat, label: 'Chat' }] : choices;
}
