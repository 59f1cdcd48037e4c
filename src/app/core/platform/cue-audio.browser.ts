/** One audio element for every sound: setting a new source stops the sound that was playing. */
export class BrowserCueAudio {
  private readonly element = new Audio();

  async preload(): Promise<void> {
    // the element fetches a file when it is asked to play it
  }

  play(_id: string, source: string): Promise<void> {
    this.element.src = source;
    return this.element.play();
  }
}
