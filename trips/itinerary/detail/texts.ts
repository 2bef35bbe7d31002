/** The texts of the reservation detail frame and its shared sections. */
export const DETAIL_TEXTS = {
  back: 'Back',
  additionalDetails: 'Additional details',
  cancellationPolicy: 'Cancellation policy',
  priceSummary: 'Price summary',
  price: 'Price',
  taxes: 'Taxes',
  fees: 'Fees',
  total: 'Total',
  rateType: 'Rate type',
  rateDescription: 'Description',
  rateAmount: 'Amount',
  start: 'Start:',
  end: 'End:',
  address: 'Address:',
  startAddress: 'Start address:',
  endAddress: 'End address:',
  summarize: 'Summarize',
  viewOriginal: 'View original text',
  summaryWarning:
    'This content is an AI-generated summary. It may be incomplete, inaccurate, or out of date. Original text prevails and should be reviewed for full details.',
  summaryFailed: 'Unable to generate summary, please view the original text.',
} as const;
