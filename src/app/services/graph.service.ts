import { Injectable } from '@angular/core';
import * as builders from './charts/chart-builders';
import { APP_COLORS } from './charts/palette';

/**
 * The chart configurations of the app, one builder per kind of chart, each a plain function of the page's
 * data (see charts/chart-builders.ts); pages hand the result to `<app-chart-host [config]>`.
 * Every formatter writes numbers en-US ("," in groups of three, "." decimals), so unlike a charting library
 * with a global number format there is nothing to set when the service is created.
 */
@Injectable({ providedIn: 'root' })
export class GraphService {
  readonly colors = APP_COLORS;

  readonly getGrowthChartOp = builders.getGrowthChartOp;
  readonly getFDAssetAllocationOp = builders.getFDAssetAllocationOp;
  readonly getWOWOp = builders.getWOWOp;
  readonly getCompanyNiftySensexOp = builders.getCompanyNiftySensexOp;
  readonly niftySensex = builders.niftySensex;
  readonly getFundReturnOpt = builders.getFundReturnOpt;
  readonly getSectorChartOp = builders.getSectorChartOp;
  readonly rtgpGrowth = builders.rtgpGrowth;
  readonly rtgpAsset = builders.rtgpAsset;
  readonly assetAllocationOp = builders.assetAllocationOp;
  readonly sipOp = builders.sipOp;
  readonly futureValueOpt = builders.futureValueOpt;
  readonly compoundingReturnOpt = builders.compoundingReturnOpt;
  readonly homeLoanOpt = builders.homeLoanOpt;
  readonly emiOpt = builders.emiOpt;
  readonly portfolioAssetOP = builders.portfolioAssetOP;
  readonly portfolioCategoryOP = builders.portfolioCategoryOP;
  readonly portfolioAMCOP = builders.portfolioAMCOP;
  readonly portfolioSectorOP = builders.portfolioSectorOP;
  readonly wowAmcPie = builders.wowAmcPie;
  readonly compareAssetOpt = builders.compareAssetOpt;
  readonly compareMarketCap = builders.compareMarketCap;
  readonly getEquExpChartOp = builders.getEquExpChartOp;
}
