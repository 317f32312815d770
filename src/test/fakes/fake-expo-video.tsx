import { View, type ViewProps } from 'react-native';

/**
 * A stand-in for expo-video in tests: players record what is asked of them, and the view is a
 * plain view that names its player's source.
 */
type Listener = (payload: { status: string }) => void;

export class FakeVideoPlayer {
  static made: FakeVideoPlayer[] = [];
  readonly calls: string[] = [];
  private listeners: Listener[] = [];

  constructor(readonly source: { uri: string }) {
    FakeVideoPlayer.made.push(this);
  }

  play() {
    this.calls.push('play');
  }

  pause() {
    this.calls.push('pause');
  }

  release() {
    this.calls.push('release');
  }

  get released() {
    return this.calls.includes('release');
  }

  addListener(event: string, listener: Listener) {
    if (event === 'statusChange') this.listeners.push(listener);
    return {
      remove: () => (this.listeners = this.listeners.filter((entry) => entry !== listener)),
    };
  }

  /** Lets the test move the player to another status. */
  emitStatus(status: string) {
    for (const listener of this.listeners) listener({ status });
  }
}

export function createVideoPlayer(source: { uri: string }) {
  return new FakeVideoPlayer(source);
}

export function VideoView({ player, ...rest }: ViewProps & { player: FakeVideoPlayer }) {
  return <View {...rest} {...{ source: player.source.uri }} />;
}
