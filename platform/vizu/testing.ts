import { act } from '@testing-library/react-native';
import { createElement, useLayoutEffect, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { ServiceFake, useFake } from '../testing';
import { vizuKit } from './service';
import type { VizuCoverProps, VizuEvent, VizuExperienceModalProps, VizuKit, VizuMetadataLoader } from './types';
import { useEmbedMetadata as useDefaultEmbedMetadata } from './useEmbedMetadata';

export type VizuOperation = 'loadMetadata';

/**
 * A kit that draws stand-ins: it keeps the props the cover and the modal were drawn with last, fires the
 * modal's close and events on demand (inside `act`), and fetches metadata as the real hook does, through the
 * caller's loader, recording each fetch (`loadMetadata`, failing on demand before the loader runs).
 */
export class FakeVizuKit extends ServiceFake<VizuOperation> implements VizuKit {
  private latestCover: VizuCoverProps | null = null;
  private latestModal: VizuExperienceModalProps | null = null;

  readonly useEmbedMetadata: VizuKit['useEmbedMetadata'] = fakeMetadataHookFor(this);

  readonly Cover: ComponentType<VizuCoverProps> = fakeCoverFor(this);
  readonly ExperienceModal: ComponentType<VizuExperienceModalProps> = fakeModalFor(this);

  /** @internal */
  noteLoad(address: string): void {
    this.record('loadMetadata', [address]);
  }

  /** @internal */
  attachCover(props: VizuCoverProps | null): void {
    this.latestCover = props;
  }

  /** @internal */
  attachModal(props: VizuExperienceModalProps | null): void {
    this.latestModal = props;
  }

  /** The props of the cover drawn last; throws while none is drawn. */
  get cover(): VizuCoverProps {
    if (!this.latestCover) throw new Error('No engagement cover is drawn');
    return this.latestCover;
  }

  /** The props of the modal drawn last; throws while none is drawn. */
  get modal(): VizuExperienceModalProps {
    if (!this.latestModal) throw new Error('No experience modal is drawn');
    return this.latestModal;
  }

  /** Taps the cover. */
  pressCover(): void {
    act(() => this.cover.onPress?.());
  }

  /** The experience (or system back) closes the modal. */
  close(): void {
    act(() => this.modal.onClose());
  }

  emitEvent(event: VizuEvent): void {
    act(() => this.modal.onEvent?.(event));
  }

  override reset(): void {
    super.reset();
    this.latestCover = null;
    this.latestModal = null;
  }
}

function fakeMetadataHookFor(fake: FakeVizuKit): VizuKit['useEmbedMetadata'] {
  return function useFakeEmbedMetadata(address: string, load: VizuMetadataLoader) {
    return useDefaultEmbedMetadata(address, (requested, signal) => {
      fake.noteLoad(requested);
      return load(requested, signal);
    });
  };
}

function fakeCoverFor(fake: FakeVizuKit): ComponentType<VizuCoverProps> {
  return function FakeCover(props: VizuCoverProps) {
    useLayoutEffect(() => {
      fake.attachCover(props);
    });
    useLayoutEffect(() => () => fake.attachCover(null), []);
    return createElement(Pressable, { testID: props.testID ?? 'vizu-cover', onPress: props.onPress });
  };
}

// While open it draws the caller's header, so that a test can press what the traveller would.
function fakeModalFor(fake: FakeVizuKit): ComponentType<VizuExperienceModalProps> {
  return function FakeExperienceModal(props: VizuExperienceModalProps) {
    useLayoutEffect(() => {
      fake.attachModal(props);
    });
    useLayoutEffect(() => () => fake.attachModal(null), []);
    return props.visible
      ? createElement(View, { testID: props.testID ?? 'vizu-experience' }, props.customHeader)
      : null;
  };
}

export interface InstalledFakeVizuKit extends FakeVizuKit {
  restore(): void;
}

export function installFakeVizuKit(): InstalledFakeVizuKit {
  const fake = new FakeVizuKit();
  const restore = vizuKit.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous kit back after it. */
export function useFakeVizuKit(): InstalledFakeVizuKit {
  return useFake(() => installFakeVizuKit());
}
