/** The package's English texts, read through `i18n.t` by dotted key. */
export const en = {
  earnList: {
    noOffersMessage: 'No offers available',
  },
  tabs: {
    account: {
      snackbar: {
        memberNumberCopied: 'Member number copied.',
      },
      pointsManagementBar: {
        earnPoints: 'Earn Points',
        referFriend: 'Refer a friend',
        purchasePoints: 'Purchase Points',
        familyTransfer: 'Family Transfer',
        claimPoints: 'Claim missing points',
        masterclass: 'Masterclass',
      },
    },
  },
} as const;
