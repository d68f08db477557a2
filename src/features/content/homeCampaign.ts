// The customer-photo campaign the home page invites shoppers into; marketing changes these.
export const homeCampaign = {
  headerText: '#RORIVAREDESTYLE',
  subHeaderText:
    'Show us how you wear it: post your outfit on Instagram or TikTok with #rorivaredestyle for a chance to win our monthly prize draw*',
} as const;
