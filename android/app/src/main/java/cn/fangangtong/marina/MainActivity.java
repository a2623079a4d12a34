package cn.fangangtong.marina;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
