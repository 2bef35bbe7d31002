/*
 * Stands in for the video module under Jest with a hook that makes a player and a view that
 * carries it as a prop; play and pause go through one state change that notifies the player's
 * listeners.
 */
import { createElement, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

/** A player that plays and pauses at once and reports it as the real one does. */
export class FakeVideoPlayer {
  playing = false;
  loop = false;
  muted = false;
  readonly play = jest.fn(() => this.setPlaying(true));
  readonly pause = jest.fn(() => this.setPlaying(false));
  readonly release = jest.fn();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  private setPlaying(next: boolean) {
    // Repeated play or pause raises no event, as only a real change is reported.
    if (this.playing === next) return;
    const oldIsPlaying = this.playing;
    this.playing = next;
    this.emit('playingChange', { isPlaying: next, oldIsPlaying });
  }
}

// The native video module does not exist under Jest.
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  // The initialiser runs once per mount, so `setup` is not repeated and a later change of `source`
  // leaves the player as it was.
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView({ player, ...props }: ViewProps & { player?: FakeVideoPlayer | null }) {
  return createElement(View, { ...props, player } as ViewProps);
}
