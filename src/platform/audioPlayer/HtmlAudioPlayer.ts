// The browser's audio player: the playlist logic over one long-lived <audio> element of its own.
import { HtmlAudioMedium } from './HtmlAudioMedium';
import { IcyLiveStream, type IcyLiveStreamOptions } from './IcyLiveStream';
import { MediumAudioPlayer } from './MediumAudioPlayer';

export class HtmlAudioPlayer extends MediumAudioPlayer {
  constructor(element: HTMLAudioElement = new Audio(), liveOptions: IcyLiveStreamOptions = {}) {
    super(new HtmlAudioMedium(element, (audio, url, events) => new IcyLiveStream(audio, url, events, liveOptions)));
  }
}
