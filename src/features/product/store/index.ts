export * from './productDetailStore';
