/** The product's public web address, named in shared advice and in the map tiles' User-Agent. */
export const productWebAddress = 'https://kalimbora.example';
