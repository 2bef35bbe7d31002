/*
 * Builds a promotional sheet from the caller's texts and pictures, with a close button in the
 * header and an action button in the footer. Whether it is open lives with the caller: the sheet
 * reports opening and closing through one callback and waits for the open prop to follow. The only
 * state kept here is whether the description is unfolded. Props for the download section are
 * passed on to it as a group.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet } from '@/design-system/components/BottomSheet';
import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';

import { BrandAppDownload, type BrandAppDownloadProps } from './BrandAppDownload';
import { BrandPointRow } from './BrandPointRow';
import { brandSheetStyles as styles } from './brandSheetStyles';
import type { BrandSheetPicture, BrandSheetPoint } from './types';

/**
 * The download props are inherited, and the component forwards whatever it doesn't pick out by
 * name. A prop added here must also be named in the component, or it will be passed on to
 * BrandAppDownload.
 */
export interface BrandSheetProps extends BrandAppDownloadProps {
  open: boolean;
  /** Told true once the sheet has opened, false when it closes or its close button is tapped. */
  setBrandSheetOpen: (open: boolean) => void;
  image: BrandSheetPicture;
  logo: BrandSheetPicture;
  heading: string;
  description: string;
  points: readonly BrandSheetPoint[];
  buttonText: string;
  onPress: () => void;
  /** The glyph at the end of the footer button. */
  exportImage: BrandSheetPicture;
  closeImage: BrandSheetPicture;
}

const SHEET_HEIGHT = '92%';
const FOLDED_LINES = 2;

/**
 * Made outside the component, so the sheet gets the same function on every render.
 */
const inScrollView = (content: ReactNode) => (
  <BottomSheetScrollView bounces={false} style={styles.scroll}>
    {content}
  </BottomSheetScrollView>
);

/** A tall sheet that promotes a partner brand's app; the caller owns whether it is open. */
export function BrandSheet({
  open,
  setBrandSheetOpen,
  image,
  logo,
  heading,
  description,
  points,
  buttonText,
  onPress,
  exportImage,
  closeImage,
  ...download
}: BrandSheetProps) {
  // Held by this component, not by the sheet's content, so while it stays mounted an unfolded
  // description is still unfolded when the sheet is opened again.
  const [unfolded, setUnfolded] = useState(false);

  const closeButton = (
    <Pressable
      testID="close-button"
      accessibilityRole="button"
      style={styles.close}
      onPress={() => setBrandSheetOpen(false)}
    >
      <Image accessibilityLabel="" source={closeImage} contentFit="contain" style={styles.closeImage} />
    </Pressable>
  );
  // The arrow calls onPress without arguments, so the press event never reaches the caller's
  // handler.
  const footer = (
    <Button
      intensity="bold"
      size="md"
      style={styles.footerButton}
      endIcon={<Image accessibilityLabel="" source={exportImage} contentFit="contain" style={styles.exportImage} />}
      onPress={() => onPress()}
    >
      {buttonText}
    </Button>
  );

  // The toggle is shown whatever the length of the description, as nothing measures whether the
  // text was cut at two lines. Benefit keys join index and text, so two benefits with the same
  // wording still get different keys.
  return (
    <BottomSheet
      open={open}
      onOpen={() => setBrandSheetOpen(true)}
      onClose={() => setBrandSheetOpen(false)}
      height={SHEET_HEIGHT}
      disableSafeAreaView
      noContentPadding
      sx={styles.sheet}
      scrollView={inScrollView}
      headerIconLeft={closeButton}
      footer={footer}
    >
      <View style={styles.column}>
        <View style={styles.pictureBlock}>
          <Image accessibilityLabel="" source={image} contentFit="cover" style={styles.picture} />
          <Image accessibilityLabel="" source={logo} contentFit="contain" style={styles.logo} />
        </View>
        <Typography variant="headingLg" style={styles.heading}>
          {heading}
        </Typography>
        <Typography
          variant="bodyMd"
          style={styles.description}
          numberOfLines={unfolded ? undefined : FOLDED_LINES}
          ellipsizeMode="tail"
        >
          {description}
        </Typography>
        <Typography
          variant="bodySm"
          style={styles.toggle}
          accessibilityRole="button"
          onPress={() => setUnfolded((was) => !was)}
        >
          {unfolded ? 'Read less' : 'Read more'}
        </Typography>
        {points.map((point, index) => (
          <BrandPointRow key={`${index}-${point.pointText}`} {...point} />
        ))}
        <BrandAppDownload {...download} />
      </View>
    </BottomSheet>
  );
}
